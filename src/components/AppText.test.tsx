/*
 * Renders AppText and checks the style, properties and touch handling that reach the toolkit's
 * text. Each case finds the text by its words and reads its style flattened to one object, so the
 * result of laying the defaults, the variant and the caller's style over each other is what
 * counts. The tables run from the plain defaults through odd property values to variants and their
 * overrides. Later cases cover dropped properties, style order, nesting and touches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { AppColors } from './styles/AppColors';

/**
 * The style may be an array or nested arrays; flattening resolves it in order, the later entry
 * winning, so a case can compare plain keys.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('draws in the regular face at 16 in black by default', () => {
    render(<AppText>Olá</AppText>);
    expect(styleOf('Olá')).toMatchObject({
      fontFamily: 'Quicksand-regular',
      fontSize: 16,
      color: '#000',
      alignSelf: 'stretch',
      textAlign: 'left',
    });
    // toHaveProperty also counts a key whose value is undefined. AppText puts lineHeight into its
    // own style even when none is given, so this passes only if the unset key is dropped on the
    // way.
    expect(styleOf('Olá')).not.toHaveProperty('lineHeight');
  });

  // The falsy rows all rest on the same fallback: 0, false and an empty string give way to the
  // default just as undefined does. A weight is not checked against the known faces, so 'heavy'
  // simply becomes 'Quicksand-heavy'.
  it.each<[string, object, object]>([
    ['size 0', { size: 0 }, { fontSize: 16 }],
    ['size false', { size: false }, { fontSize: 16 }],
    ['an empty weight', { weight: '' }, { fontFamily: 'Quicksand-regular' }],
    ['an empty colour', { color: '' }, { color: '#000' }],
    ['a missing palette key', { color: AppColors.All.Essentials.textVersion }, { color: '#000' }],
    ['weight semiBold', { weight: 'semiBold' }, { fontFamily: 'Quicksand-semiBold' }],
    ['an unknown weight', { weight: 'heavy' }, { fontFamily: 'Quicksand-heavy' }],
    ['a line height', { lineHeight: 22 }, { lineHeight: 22 }],
  ])('%s', (_, props, expected) => {
    render(<AppText {...props}>Texto</AppText>);
    expect(styleOf('Texto')).toMatchObject(expected);
  });

  describe('variants', () => {
    // Size and weight fall back separately: title with size 24 keeps the bold face, and title with
    // weight medium keeps size 20. A falsy override counts as none, so caption with size false
    // stays at 12 rather than dropping to 16.
    it.each<[string, object, object]>([
      ['title', { variant: 'title' }, { fontSize: 20, fontFamily: 'Quicksand-bold' }],
      ['body', { variant: 'body' }, { fontSize: 16, fontFamily: 'Quicksand-regular' }],
      ['bodyMedium', { variant: 'bodyMedium' }, { fontSize: 16, fontFamily: 'Quicksand-medium' }],
      ['bodySemiBold', { variant: 'bodySemiBold' }, { fontSize: 16, fontFamily: 'Quicksand-semiBold' }],
      ['bodyBold', { variant: 'bodyBold' }, { fontSize: 16, fontFamily: 'Quicksand-bold' }],
      ['small', { variant: 'small' }, { fontSize: 14, fontFamily: 'Quicksand-regular' }],
      ['smallMedium', { variant: 'smallMedium' }, { fontSize: 14, fontFamily: 'Quicksand-medium' }],
      ['smallSemiBold', { variant: 'smallSemiBold' }, { fontSize: 14, fontFamily: 'Quicksand-semiBold' }],
      ['smallBold', { variant: 'smallBold' }, { fontSize: 14, fontFamily: 'Quicksand-bold' }],
      ['caption', { variant: 'caption' }, { fontSize: 12, fontFamily: 'Quicksand-semiBold' }],
      [
        'an explicit size over the variant',
        { variant: 'title', size: 24 },
        { fontSize: 24, fontFamily: 'Quicksand-bold' },
      ],
      [
        'an explicit weight over the variant',
        { variant: 'title', weight: 'medium' },
        { fontSize: 20, fontFamily: 'Quicksand-medium' },
      ],
      ['size false under a variant', { variant: 'caption', size: false }, { fontSize: 12 }],
      [
        'an empty weight under a variant',
        { variant: 'caption', weight: '' },
        { fontFamily: 'Quicksand-semiBold' },
      ],
      ['a name the table lacks', { variant: 'huge' }, { fontSize: 16, fontFamily: 'Quicksand-regular' }],
    ])('%s', (_, props, expected) => {
      render(<AppText {...props}>Texto</AppText>);
      expect(styleOf('Texto')).toMatchObject(expected);
    });

    it('keeps the variant off the toolkit text and sets no line height', () => {
      render(<AppText variant="title">Texto</AppText>);
      expect(screen.getByText('Texto').props).not.toHaveProperty('variant');
      expect(styleOf('Texto')).not.toHaveProperty('lineHeight');
    });
  });

  it('ignores properties it does not honour', () => {
    const onPress = jest.fn();
    // The cast to object lets names outside the declared properties through the type check, as a
    // caller spreading a loose object would.
    const unknown = { fontSize: 30, onPress, testID: 'x' } as object;
    render(<AppText {...unknown}>Texto</AppText>);
    expect(styleOf('Texto').fontSize).toBe(16);
    expect(screen.getByText('Texto').props.onPress).toBeUndefined();
    expect(screen.queryByTestId('x')).toBeNull();
  });

  it('lays the caller style last; an unset value clears the colour beneath', () => {
    // In the first text the later array entry wins, 20 over 12, and #F33 survives because the
    // style names no colour. The second style does hold a colour key, but with an unset value, and
    // that removes #F33 instead of letting it show through.
    render(
      <>
        <AppText color="#F33" style={[{ fontSize: 12 }, { fontSize: 20 }]}>
          Maior
        </AppText>
        <AppText color="#F33" style={{ color: AppColors.Orange500 }}>
          Herdado
        </AppText>
      </>,
    );
    expect(styleOf('Maior')).toMatchObject({ fontSize: 20, color: '#F33' });
    expect(styleOf('Herdado')).not.toHaveProperty('color');
  });

  it('draws a nested text in black, not in its parent colour', () => {
    render(
      <AppText color={AppColors.Primary800} size={12}>
        Sua fatura <AppText weight="bold">vence hoje</AppText>
      </AppText>,
    );
    // The parent's size 12 must not show up here either: the inner text states its own 16, and a
    // size set on the text itself beats an inherited one.
    expect(styleOf('vence hoje')).toMatchObject({
      color: '#000',
      fontSize: 16,
      fontFamily: 'Quicksand-bold',
    });
  });

  it('cuts to numberOfLines and hands a touch end to onTouchEnd', () => {
    const onTouchEnd = jest.fn();
    render(
      <AppText numberOfLines={1} ellipsizeMode="tail" onTouchEnd={onTouchEnd}>
        Longo
      </AppText>,
    );
    const text = screen.getByText('Longo');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The event is raised on the text itself under the name touchEnd, which the testing library
    // maps to the onTouchEnd property.
    fireEvent(text, 'touchEnd');
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });
});
