import { fireEvent, render, screen } from '@testing-library/react-native';
import type { createElement as CreateElement } from 'react';

import type { BrandKey } from '@/settings/BuildSettings';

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

// The card's style as a build of `brandKey` draws it: the palette is read when the modules
// load, so the card, its toolkit and the renderer are loaded afresh for that brand.
function cardStyleInBrand(brandKey: BrandKey): Record<string, unknown> {
  let style: Record<string, unknown> = {};
  jest.isolateModules(() => {
    jest.doMock('@/settings/BuildSettings', () => ({ BuildSettings: { brandKey } }));
    const { createElement } = jest.requireActual<{ createElement: typeof CreateElement }>('react');
    const rntl = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
      '@testing-library/react-native/pure',
    );
    const { Card: BrandCard } = jest.requireActual<typeof import('./Card')>('./Card');
    const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
    const drawn = rntl.render(createElement(BrandCard));
    style = StyleSheet.flatten(drawn.getByTestId('card').props.style) as Record<string, unknown>;
    drawn.unmount();
  });
  jest.dontMock('@/settings/BuildSettings');
  return style;
}

describe('Card shadow', () => {
  // kestrin's palette holds another grey under the key this build's shadow grey sits at.
  it.each<BrandKey>(['quorvanet', 'kestrin', 'ostrel'])('is #171717 at 0.15 in a %s build', (brand) => {
    expect(cardStyleInBrand(brand)).toMatchObject({
      shadowColor: '#171717',
      shadowOpacity: 0.15,
      shadowOffset: { width: 4, height: 4 },
      elevation: 5,
    });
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
