import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/styles/AppColors';
import { AppText } from './AppText';
import { Card } from './Card';
import { CircularNumber } from './CircularNumber';
import { AppIcons } from './icons/AppIcons';

const card = () => screen.getByTestId('card');
const arrowIcon = () => screen.UNSAFE_queryAllByType(AppIcons).find((i) => i.props.iconName === 'Next');

describe('Card', () => {
  it('calls onTouchEnd once for a touch on the arrow as for one on the content', () => {
    const onTouchEnd = jest.fn();
    render(
      <Card hasArrow onTouchEnd={onTouchEnd}>
        <AppText>Notificação</AppText>
      </Card>,
    );
    fireEvent.press(screen.getByTestId('card-arrow'));
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Notificação'));
    expect(onTouchEnd).toHaveBeenCalledTimes(2);
  });

  it('ignores touches while disabled, greyed even when selected, with a grey arrow', () => {
    const onTouchEnd = jest.fn();
    render(
      <Card disabled isSelected={false} hasArrow onTouchEnd={onTouchEnd}>
        <AppText>Extrato</AppText>
      </Card>,
    );
    fireEvent.press(screen.getByText('Extrato'));
    expect(onTouchEnd).not.toHaveBeenCalled();
    expect(card()).toHaveStyle({ backgroundColor: AppColors.Naturais.Secondary100 });
    expect(arrowIcon()?.props.color).toBe(AppColors.Naturais.Secondary400);
  });

  it.each([
    ['plain', {}, AppColors.Naturais.Secondary50],
    ['selected', { isSelected: true }, AppColors.Primary800],
    ['disabled and selected', { disabled: true, isSelected: true }, AppColors.Naturais.Secondary100],
    [
      'a caller background over selected',
      { isSelected: true, style: { backgroundColor: AppColors.White } },
      AppColors.White,
    ],
    [
      'a caller background over disabled',
      { disabled: true, style: { backgroundColor: AppColors.White } },
      AppColors.White,
    ],
  ])('background when %s', (_, props, colour) => {
    render(<Card {...props} />);
    expect(card()).toHaveStyle({ backgroundColor: colour });
  });

  it('shows a busy spinner in place of the arrow while selected, with more room on its right', () => {
    render(<Card hasArrow isSelected />);
    expect(screen.getByTestId('card-arrow-busy')).toBeTruthy();
    expect(arrowIcon()).toBeUndefined();
    expect(screen.getByTestId('card-arrow')).toHaveStyle({ paddingRight: 20 });
  });

  it.each([
    ['a text', 'R$ 99,90', 1],
    ['an empty text', '', 0],
    ['no text', undefined, 0],
  ])('draws the right text for %s', (_, rightText, count) => {
    render(<Card rightText={rightText} />);
    expect(screen.queryAllByText('R$ 99,90')).toHaveLength(count);
  });
});

describe('CircularNumber', () => {
  it.each([
    [7, '7', 30],
    [12, '12', 60],
    ['3', '3', 30],
  ])('%p shows "%s" in a badge %p wide', (number, caption, width) => {
    render(<CircularNumber number={number} />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByTestId('circular-number')).toHaveStyle({ width });
  });
});
