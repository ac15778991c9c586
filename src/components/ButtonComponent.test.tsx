/*
 * Renders ButtonComponent and checks its look, its label and when its action runs. The helpers
 * find the button by its role and the label by its text, then compare flattened styles, so the
 * order in which the default, disabled, white and caller styles are laid decides each expected
 * value. Touches are raised as raw touch ends, with press events added where the pressed look or a
 * blocked action matters. The cases that rerender keep the same mounted button, so its pressed
 * state carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ButtonComponent } from './ButtonComponent';
import { AppColors } from './styles/AppColors';

const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
/**
 * Raises a bare touch end with no press before it. The payload is the event the action receives,
 * which the first case compares.
 */
const touch = () => fireEvent(screen.getByRole('button'), 'touchEnd', { nativeEvent: {} });

describe('ButtonComponent', () => {
  it('draws the enabled look and calls its action with the touch event', () => {
    const onTouchEnd = jest.fn();
    render(<ButtonComponent label="Voltar" weightLabel="bold" onTouchEnd={onTouchEnd} />);
    // The hex values are the palette's colours written out, so a change in the palette shows up
    // here. Opacity is handed down as a percentage, 100 at rest, and arrives in the style as 1.
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#06077d',
      minHeight: 48,
      width: '100%',
      borderRadius: 8,
      opacity: 1,
    });
    expect(labelStyle('Voltar')).toMatchObject({
      color: '#fff',
      fontFamily: 'Quicksand-bold',
      fontSize: 16,
      paddingLeft: 8,
    });
    touch();
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    expect(onTouchEnd.mock.calls[0][0]).toMatchObject({ nativeEvent: {} });
  });

  it('labels in the regular face without weightLabel', () => {
    render(<ButtonComponent label="Voltar" />);
    expect(labelStyle('Voltar').fontFamily).toBe('Quicksand-regular');
    // The label also serves as the button's accessible name, so it can be found by role and name
    // together.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  // A colour the palette lacks is unset and falls back to the default blue. Disabled beats bgColor
  // and colorText; white beats both of those and disabled as well, which is why the last row
  // expects a white box with a blue border and label instead of the greys.
  it.each<[string, object, object, string]>([
    ['bgColor', { bgColor: AppColors.Secondary500 }, { backgroundColor: '#D56800' }, '#fff'],
    [
      'a bgColor the palette lacks',
      { bgColor: AppColors.Secondary900 },
      { backgroundColor: '#06077d' },
      '#fff',
    ],
    [
      'disabled with bgColor and colorText',
      { buttonDisable: true, bgColor: AppColors.Secondary500, colorText: '#F33' },
      { backgroundColor: '#E1E1E1' },
      '#9E9E9E',
    ],
    [
      'white with colorText',
      { whiteButton: true, colorText: AppColors.Primary800 },
      { backgroundColor: '#fff', borderWidth: 1, borderColor: '#06077d' },
      '#06077d',
    ],
    [
      'white and disabled',
      { whiteButton: true, buttonDisable: true },
      { backgroundColor: '#fff', borderWidth: 1, borderColor: '#06077d' },
      '#06077d',
    ],
  ])('%s', (_, props, box, labelColor) => {
    render(<ButtonComponent label="Ok" {...props} />);
    expect(boxStyle()).toMatchObject(box);
    expect(labelStyle('Ok').color).toBe(labelColor);
  });

  it.each([
    ['enabled', {}],
    ['disabled', { buttonDisable: true }],
    ['white', { whiteButton: true }],
  ])('a style background wins over the %s look', (_, props) => {
    // The caller's style is laid last, so its background must win in each of the three looks, the
    // white one included, which sets a background of its own.
    render(<ButtonComponent label="Ok" {...props} style={{ backgroundColor: '#123456' }} />);
    expect(boxStyle().backgroundColor).toBe('#123456');
  });

  it('lays stylesLabel over every label colour', () => {
    // whiteButton forces the label colour whatever colorText says; stylesLabel still wins because
    // it goes into the label's style, laid after the colour.
    render(<ButtonComponent label="Ok" whiteButton stylesLabel={{ color: '#F33' }} />);
    expect(labelStyle('Ok').color).toBe('#F33');
  });

  it.each([
    ['disabled', { buttonDisable: true }],
    ['loading', { isLoading: true }],
    ['disabled and loading', { buttonDisable: true, isLoading: true }],
  ])('ignores touches while %s', (_, props) => {
    const onTouchEnd = jest.fn();
    render(<ButtonComponent label="Entrar" onTouchEnd={onTouchEnd} {...props} />);
    touch();
    // A full press is tried as well as the raw touch end, so neither route may reach the action.
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(onTouchEnd).not.toHaveBeenCalled();
    // On a phone a raw touch end reaches whatever handler the view holds, responder or
    // not: the view must hold none.
    expect(screen.getByRole('button').props.onTouchEnd).toBeUndefined();
  });

  it('shows the busy indicator instead of the content while loading, then acts again', () => {
    const onTouchEnd = jest.fn();
    const { rerender } = render(
      <ButtonComponent label="Pagar" isLoading onTouchEnd={onTouchEnd}>
        <View testID="icon" />
      </ButtonComponent>,
    );
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    expect(screen.queryByText('Pagar')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    // Loading alone is not disabled: the box keeps its enabled blue, and the minimum height stays
    // although the label that filled it is gone.
    expect(boxStyle()).toMatchObject({ backgroundColor: '#06077d', minHeight: 48 });
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    touch();
    expect(onTouchEnd).not.toHaveBeenCalled();

    // The same button is rerendered without isLoading. The count of one at the end belongs to the
    // second touch alone; had the touch made while loading been kept and replayed, it would be
    // two.
    rerender(
      <ButtonComponent label="Pagar" onTouchEnd={onTouchEnd}>
        <View testID="icon" />
      </ButtonComponent>,
    );
    expect(screen.queryByTestId('button-busy')).toBeNull();
    expect(screen.getByText('Pagar')).toBeTruthy();
    touch();
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('dims to 90 % while pressed, but never while disabled', () => {
    const { rerender } = render(<ButtonComponent label="Ok" />);
    // A press changes state, so act lets the rerender finish before the style is read. The 0.9
    // comes from the theme's pressed opacity of 90 out of 100.
    act(() => fireEvent(screen.getByRole('button'), 'pressIn'));
    expect(boxStyle().opacity).toBe(0.9);
    act(() => fireEvent(screen.getByRole('button'), 'pressOut'));
    expect(boxStyle().opacity).toBe(1);

    // The press was released first, so the pressed state is false when the button becomes
    // disabled. A press in must then leave it false, and the opacity at 1.
    rerender(<ButtonComponent label="Ok" buttonDisable />);
    act(() => fireEvent(screen.getByRole('button'), 'pressIn'));
    expect(boxStyle().opacity).toBe(1);
  });

  it('draws children before the label, which keeps its spacing even when empty', () => {
    render(
      <ButtonComponent>
        <View testID="icon" />
      </ButtonComponent>,
    );
    // The order of siblings can't be seen through text queries, so the drawn tree is walked: the
    // button's first child is the row, and the row holds the icon and then the label.
    const button = screen.toJSON() as ReactTestRendererJSON;
    const row = button.children![0] as ReactTestRendererJSON;
    const [icon, label] = row.children as ReactTestRendererJSON[];
    expect(icon.props.testID).toBe('icon');
    expect(label.type).toBe('Text');
    // With no label the text is still drawn, with null for its children, and keeps its left
    // padding of 8.
    expect(label.children).toBeNull();
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ paddingLeft: 8 });
  });
});
