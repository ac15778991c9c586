/*
 * Checks what the shared components tell assistive technology: roles and states, heading levels,
 * the tie between an input and its error message, and how a dialog is named and dismissed. Most
 * checks use role and label queries; where the fact sits in a raw prop such as `aria-live` or
 * `nativeID`, the rendered tree is searched instead. The back handler module is replaced by its
 * Android version for the whole file, so a `hardwareBackPress` event emitted through
 * `DeviceEventEmitter` can reach a mounted dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { AppText } from './AppText';
import { ButtonComponent } from './ButtonComponent';
import { Checkbox } from './Checkbox';
import { DialogBox } from './DialogBox';
import { InputText, type InputTextProps } from './InputText';
import { RadioButton } from './RadioButton';
import { AppColors } from './styles/AppColors';
import { Tabs } from './Tabs';

// The phone's back button as Android delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// What a screen reader is told, read through the same role and state queries it would use.
describe('the kit states its states', () => {
  // No value or change handler is passed, so the tick that follows the press comes from the box's
  // own state.
  it('a check box says checked once ticked, and disabled when it is', () => {
    const { rerender } = render(<Checkbox accessibilityLabel="Aceito" />);
    expect(screen.getByRole('checkbox', { name: 'Aceito', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { name: 'Aceito', checked: true })).toBeTruthy();
    rerender(<Checkbox accessibilityLabel="Aceito" disable />);
    expect(screen.getByRole('checkbox', { disabled: true })).toBeTruthy();
  });

  it('the picked radio row is the one checked', () => {
    render(
      <RadioButton
        data={[
          { id: 0, label: 'Boleto' },
          { id: 1, label: 'PIX' },
        ]}
      />,
    );
    // Establishes that nothing is picked at first, so the match below is the work of the press.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'PIX' }));
    // Comparing the full list of checked names also proves that 'Boleto' is not among them.
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual([
      'PIX',
    ]);
  });

  it('the selected tab is the one selected', () => {
    render(
      <Tabs
        labels={[
          { id: 'a', label: 'Contrato' },
          { id: 'b', label: 'Pagamento' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Pagamento' }));
    expect(screen.getByRole('tab', { name: 'Pagamento', selected: true })).toBeTruthy();
    // Asking about the other tab matters, since marking every tab as selected would satisfy the
    // previous check.
    expect(screen.getByRole('tab', { name: 'Contrato', selected: false })).toBeTruthy();
  });

  it.each([
    ['a loading button', { isLoading: true }, { busy: true, disabled: true }],
    ['a disabled button', { buttonDisable: true }, { busy: false, disabled: true }],
    ['a ready button', {}, { busy: false, disabled: false }],
  ])('%s says so', (_, props, state) => {
    render(<ButtonComponent label="Entrar" {...props} />);
    // `getByRole` throws when nothing matches, so the query is the real test. Both states must
    // match at once: a button that is merely disabled must not also report itself busy.
    expect(screen.getByRole('button', { ...state })).toBeTruthy();
  });

  it.each([
    [true, 1],
    [2, 2],
  ] as const)('a heading option of %s makes a heading of level %s and keeps the look', (heading, level) => {
    render(
      <AppText heading={heading} variant="title">
        Boas vindas
      </AppText>,
    );
    const title = screen.getByRole('heading', { name: 'Boas vindas' });
    expect(title.props['aria-level']).toBe(level);
    // Both rows expect the same size and font, so the heading level may not alter the look that
    // `variant` sets.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'Quicksand-bold',
    });
  });
});

describe('InputText for assistive technology', () => {
  // The message text is present in every render, which leaves `error` alone to decide whether the
  // field counts as invalid.
  const errorField = (props: Partial<InputTextProps>) => (
    <InputText label="CPF/CNPJ" type="CPF/CNPJ" errorMessage="Digite um CPF ou CNPJ válido." {...props} />
  );

  it('says invalid with the error on, ties the message to itself, and reads it from a polite region', () => {
    const { rerender } = render(errorField({ error: false }));
    // A function rather than a stored node, so each check reads the props of the latest render.
    const input = () => screen.getByLabelText('CPF/CNPJ');
    expect(input().props['aria-invalid']).toBe(false);
    expect(input().props['aria-describedby']).toBeUndefined();
    // the live region stands before the message arrives, so its arrival is announced
    const region = screen.UNSAFE_root.findAll(
      (n) => n.props['aria-live'] === 'polite' && n.props.nativeID,
    )[0];
    expect(region).toBeTruthy();

    rerender(errorField({ error: true }));
    expect(input().props['aria-invalid']).toBe(true);
    const described = input().props['aria-describedby'];
    // Follows the id named by the input to the element that carries it, as a screen reader would;
    // asking for `aria-live` as well passes over nodes that merely share the id.
    const holder = screen.UNSAFE_root.findAll(
      (n) => n.props.nativeID === described && n.props['aria-live'],
    )[0];
    expect(holder.props['aria-live']).toBe('polite');
    expect(holder.findByType(Text).props.children).toBe('Digite um CPF ou CNPJ válido.');
  });

  // The last row shows an explicit `autoComplete` winning over the hint taken from `type`: 'Senha'
  // alone gives 'current-password'.
  it.each<[string, string, Partial<InputTextProps>]>([
    ['the document', 'username', { type: 'CPF/CNPJ' }],
    ['the password', 'current-password', { type: 'Senha' }],
    ['a phone number', 'tel', { type: 'Tel' }],
    ['a postal code', 'postal-code', { type: 'CEP' }],
    ['a field of no kind', 'off', {}],
    ['a new password, as its caller says', 'new-password', { type: 'Senha', autoComplete: 'new-password' }],
  ])('%s takes the autocomplete hint "%s"', (_, hint, props) => {
    render(<InputText label="Campo" {...props} />);
    expect(screen.getByLabelText('Campo').props.autoComplete).toBe(hint);
  });

  it('the eye is a button with a 44 × 44 hit area that takes no more room than its 20 × 20 drawing', () => {
    render(<InputText label="Senha" type="Senha" secureTextEntry />);
    const eye = screen.getByRole('button', { name: 'Mostrar senha' });
    const box = StyleSheet.flatten(eye.props.style);
    expect(box).toMatchObject({ width: 44, height: 44, marginHorizontal: -12, marginVertical: -2 });
  });
});

describe('DialogBox as a modal dialog', () => {
  // The dialog's own view: the toolkit draws it as a plain view with the dialog's props.
  const dialogView = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props['aria-modal'] === true)[0];
  // The button texts, font colours, backgrounds and icon flags are parallel arrays with one entry
  // for each of the two buttons, so adding a button means extending all four.
  const dialog = (close?: () => void) => (
    <DialogBox
      type="warning"
      textButtons={['Não', 'Sim']}
      numberOfButtons={2}
      fontsColors={[AppColors.Primary600, AppColors.White]}
      bgButtons={[AppColors.Naturais.Secondary100, AppColors.Primary800]}
      haveIcon={[false, false]}
      closeDialogBox={close}
    >
      <AppText>Deseja sair do aplicativo?</AppText>
    </DialogBox>
  );

  it('is a modal dialog named by its text', () => {
    render(dialog());
    const box = dialogView();
    expect(box.props.role).toBe('dialog');
    // Resolves the label id to the element that bears it, so the test fails if the id points at
    // nothing or at some other text.
    const named = screen.UNSAFE_root.findAll((n) => n.props.nativeID === box.props['aria-labelledby']);
    expect(named[0].findByType(Text).props.children).toBe('Deseja sair do aplicativo?');
  });

  it.each([
    ['the phone’s back button', () => DeviceEventEmitter.emit('hardwareBackPress')],
    ['the screen reader’s escape', () => fireEvent(dialogView(), 'accessibilityEscape')],
  ])('%s does what a touch outside does', (_, escape) => {
    const close = jest.fn();
    render(dialog(close));
    // An event sent straight through the emitter is not wrapped in `act` the way `fireEvent` is,
    // so the wrapping here lets any state updates settle before the check.
    act(escape);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('while covered by another screen, leaves the back button to it', () => {
    const close = jest.fn();
    render(
      <DialogBox
        active={false}
        type="warning"
        textButtons={['Ok']}
        fontsColors={[undefined]}
        bgButtons={[undefined]}
        haveIcon={[false]}
        closeDialogBox={close}
      />,
    );
    // This same event calls `close` in the test above; here the dialog is mounted with a handler
    // but inactive, so the press has to pass it by.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(close).not.toHaveBeenCalled();
  });
});
