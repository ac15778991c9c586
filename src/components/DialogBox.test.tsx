/*
 * Renders DialogBox with small variations of one set of props and checks what a user would see,
 * hear from a screen reader or trigger by touch. The first group covers the buttons: how many
 * there are, when they are built, their look and which action each one runs. The second covers
 * touches outside the box and the icon on top. The last two cover the star row, inside the dialog
 * through its event and alone through a changed prop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEvents } from '@/events/AppEvents';
import { AppColors } from '@/components/styles/AppColors';
import { StarColors } from '@/components/styles/StarColors';
import { DialogBox, type DialogBoxProps } from './DialogBox';
import { AppIcons } from './icons/AppIcons';

/**
 * The smallest dialog with a button: one label and a type whose table row asks for one. Tests
 * spread it first, so their own props win.
 */
const base: DialogBoxProps = {
  type: 'warning',
  textButtons: ['Ok'],
  fontsColors: [AppColors.Primary900],
  bgButtons: [AppColors.Primary800],
  haveIcon: [false],
};

/**
 * Searching inside the box leaves out the dim area, which takes the button role when
 * closeDialogBox is given. The query form returns an empty list where a get would throw.
 */
const buttons = () => within(screen.getByTestId('dialog-box')).queryAllByRole('button');
/**
 * Fires touchEnd, not press, because DialogBox hands its action to ButtonComponent as onTouchEnd.
 */
const tap = (name: string) => fireEvent(screen.getByRole('button', { name }), 'touchEnd');

describe('DialogBox buttons', () => {
  // The count is numberOfButtons when it is not 0, else the one in the type's row: "warning" with
  // 0 falls back to 1, while "technicalCall" gives 2 even with a single label. An empty first
  // label stops the building altogether, whatever the second says.
  it.each([
    ['a lone "warning" button', {}, ['Ok']],
    [
      '"warning" with numberOfButtons 2',
      { numberOfButtons: 2, textButtons: ['Voltar', 'Sim'] },
      ['Voltar', 'Sim'],
    ],
    ['"warning" with numberOfButtons 0 (the default)', { numberOfButtons: 0 }, ['Ok']],
    ['"technicalCall" with one label: the second is empty', { type: 'technicalCall' as const }, ['Ok', '']],
    ['"delete" with two labels', { type: 'delete' as const, textButtons: ['Não', 'Sim'] }, ['Não', 'Sim']],
    ['no first label: no buttons yet', { type: 'delete' as const, textButtons: ['', 'Sim'] }, []],
  ])('%s', (_, props, labels) => {
    render(<DialogBox {...base} {...props} />);
    // A missing accessibility label counts as an empty one here, so the table need not tell them
    // apart.
    expect(buttons().map((b) => b.props.accessibilityLabel ?? '')).toEqual(labels);
  });

  it('builds the buttons once, from the labels present when the first label arrives', () => {
    // With an empty first label nothing is stored, so the next drawing tries again.
    const view = render(<DialogBox {...base} type="delete" textButtons={['', '']} />);
    expect(buttons()).toHaveLength(0);
    view.rerender(<DialogBox {...base} type="delete" textButtons={['Cancelar', 'Excluir']} />);
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(['Cancelar', 'Excluir']);
    // Type, count and labels all change, yet the entries already held in state win; a fresh build
    // would give three buttons.
    view.rerender(
      <DialogBox {...base} type="warning" numberOfButtons={3} textButtons={['Outro', 'Texto', 'Mais']} />,
    );
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(['Cancelar', 'Excluir']);
  });

  it('draws the first button grey whatever bgButtons says, with its own label colour and both lower corners curved', () => {
    render(<DialogBox {...base} />);
    const [only] = buttons();
    // A lone button is both first and last, so it takes the full 100 / 1 % width and both lower
    // curves of 16.
    expect(only).toHaveStyle({
      backgroundColor: AppColors.Naturais.Secondary100,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      height: 50,
      width: '100%',
    });
    expect(within(only).getByText('Ok')).toHaveStyle({ color: AppColors.Primary900, fontSize: 14 });
  });

  it('gives the second button its given background and runs onPress and onTouchEnd by position', () => {
    const onPress = jest.fn();
    const onTouchEnd = jest.fn();
    render(
      <DialogBox
        {...base}
        numberOfButtons={2}
        textButtons={['Voltar', 'Confirmar']}
        bgButtons={[AppColors.Primary900, AppColors.Primary800]}
        fontsColors={[AppColors.Primary900, AppColors.White]}
        onPress={onPress}
        onTouchEnd={onTouchEnd}
      />,
    );
    const [first, second] = buttons();
    // Two buttons share the row at 100 / 2 = 50 % each. The first curves only at its lower left
    // and the second only at its lower right, so the edge where they meet stays straight.
    expect(first).toHaveStyle({
      backgroundColor: AppColors.Naturais.Secondary100,
      width: '50%',
      borderBottomRightRadius: 0,
    });
    expect(second).toHaveStyle({
      backgroundColor: AppColors.Primary800,
      width: '50%',
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 16,
    });
    // Position 0 runs onPress and any later position runs onTouchEnd; the counts after each tap
    // show that neither action sets off the other.
    tap('Voltar');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onTouchEnd).not.toHaveBeenCalled();
    tap('Confirmar');
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an absent label colour in the text default', () => {
    // With no colour at index 0 the dialog falls back to its black.
    render(<DialogBox {...base} fontsColors={[]} />);
    expect(screen.getByText('Ok')).toHaveStyle({ color: '#000' });
  });

  it('greys out a disabled second button and runs nothing on it', () => {
    const onPress = jest.fn();
    const onTouchEnd = jest.fn();
    render(
      <DialogBox
        {...base}
        type="classification"
        textButtons={['Agora não', 'Enviar']}
        bgButtons={[AppColors.Primary800, AppColors.Primary800]}
        fontsColors={[AppColors.Primary900, AppColors.White]}
        disableSecoundButton
        onPress={onPress}
        onTouchEnd={onTouchEnd}
      />,
    );
    // Disabling overrides the Primary800 given for position 1.
    expect(buttons()[1]).toHaveStyle({ backgroundColor: AppColors.Naturais.Secondary100 });
    // DialogBox still passes white as the label colour, so this grey comes from ButtonComponent
    // reacting to buttonDisable.
    expect(screen.getByText('Enviar')).toHaveStyle({ color: AppColors.Naturais.Secondary400 });
    tap('Enviar');
    expect(onTouchEnd).not.toHaveBeenCalled();
    // The disable flag touches position 1 alone, so the first button still works.
    tap('Agora não');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores the second button while it loads and restores it after', () => {
    const onTouchEnd = jest.fn();
    const props = { ...base, type: 'delete' as const, textButtons: ['Não', 'Sim'], onTouchEnd };
    const view = render(<DialogBox {...props} loadingSecoundButton />);
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    // The busy sign takes the place of the label's text, but the tap below still finds the button
    // by its accessibility name.
    expect(screen.queryByText('Sim')).toBeNull();
    tap('Sim');
    expect(onTouchEnd).not.toHaveBeenCalled();
    // The loading flag is read from the current props, not from the stored entries, so the same
    // button comes back to life.
    view.rerender(<DialogBox {...props} loadingSecoundButton={false} />);
    tap('Sim');
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('runs the actions the caller supplies at the moment of the tap', () => {
    const before = jest.fn();
    const after = jest.fn();
    const firstBefore = jest.fn();
    const firstAfter = jest.fn();
    const props = { ...base, type: 'delete' as const, textButtons: ['Não', 'Sim'] };
    const view = render(<DialogBox {...props} onPress={firstBefore} onTouchEnd={before} />);
    // The button entries were stored at the first drawing. Had the actions been stored with them,
    // the taps below would run the old functions.
    view.rerender(<DialogBox {...props} onPress={firstAfter} onTouchEnd={after} />);
    tap('Sim');
    tap('Não');
    expect(before).not.toHaveBeenCalled();
    expect(firstBefore).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    expect(firstAfter).toHaveBeenCalledTimes(1);
  });

  it('shows the back icon only on the buttons that ask for it', () => {
    // The list is shorter than the buttons: index 1 is undefined, which counts as no icon.
    render(<DialogBox {...base} type="delete" textButtons={['Voltar', 'Sim']} haveIcon={[true]} />);
    const [first, second] = buttons();
    const backIcons = (b: typeof first) =>
      within(b)
        .UNSAFE_queryAllByType(AppIcons)
        .filter((i) => i.props.iconName === 'Back');
    expect(backIcons(first)).toHaveLength(1);
    expect(backIcons(first)[0].props).toMatchObject({ width: 16, height: 16, color: AppColors.Primary600 });
    expect(backIcons(second)).toHaveLength(0);
  });
});

describe('DialogBox touches and icon', () => {
  it('runs closeDialogBox with true when a touch on the dimmed area ends, and nothing for a touch on the box', () => {
    const closeDialogBox = jest.fn();
    render(
      <DialogBox {...base} closeDialogBox={closeDialogBox}>
        <Text>Mensagem</Text>
      </DialogBox>,
    );
    // A fired press climbs the ancestors looking for a handler. The box is a sibling of the dim
    // area, not its child, so the climb does not reach the closing handler.
    fireEvent.press(screen.getByText('Mensagem'));
    fireEvent.press(screen.getByTestId('dialog-box'));
    expect(closeDialogBox).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-dim-area'));
    expect(closeDialogBox).toHaveBeenCalledWith(true);
  });

  it('keeps the dimmed area taking touches without closeDialogBox', () => {
    render(<DialogBox {...base} />);
    // The handler stays attached and merely has nothing to call; without an action the area is
    // also no stop for a screen reader.
    expect(() => fireEvent.press(screen.getByTestId('dialog-dim-area'))).not.toThrow();
    expect(screen.getByTestId('dialog-dim-area').props.accessible).toBe(false);
  });

  it.each([
    ['success', 'Confirmed'],
    ['warning', 'CircleWarning'],
    ['classification', 'CircleClassification'],
    ['technicalCall', 'Chamado'],
    ['delete', 'Excluir'],
  ] as const)('draws the "%s" icon %s in Primary800 at its own size', (type, iconName) => {
    render(<DialogBox {...base} type={type} />);
    const icon = screen.UNSAFE_getAllByType(AppIcons).find((i) => i.props.iconName === iconName);
    expect(icon?.props).toMatchObject({ color: AppColors.Primary800 });
    // No width is passed, which leaves the size to the icon itself.
    expect(icon?.props.width).toBeUndefined();
  });

  it('puts the payment drawing on a disc in place of the type icon, with the type still giving two buttons', () => {
    render(<DialogBox {...base} type="technicalCall" paymentIcon={() => <Text>PIX</Text>} />);
    expect(screen.getByText('PIX')).toBeTruthy();
    // Only the drawing is replaced; the button count still comes from the "technicalCall" row.
    expect(screen.UNSAFE_queryAllByType(AppIcons).some((i) => i.props.iconName === 'Chamado')).toBe(false);
    expect(buttons()).toHaveLength(2);
  });
});

describe('Classification in the dialog', () => {
  it('lights the chosen stars and sends each choice as "Classification"', () => {
    const heard: unknown[] = [];
    const sub = AppEvents.addListener('Classification', (n) => heard.push(n));
    render(<DialogBox {...base} type="classification" isClassification />);
    // Filters by name because the dialog's own type icon is an AppIcons too, then reduces each
    // colour to a word so a failure reads easily.
    const starColours = () =>
      screen
        .UNSAFE_getAllByType(AppIcons)
        .filter((i) => i.props.iconName === 'Star')
        .map((i) => (i.props.color === StarColors.lit ? 'lit' : 'unlit'));
    expect(starColours()).toEqual(['unlit', 'unlit', 'unlit', 'unlit', 'unlit']);
    fireEvent.press(screen.getByRole('radio', { name: '3 estrelas' }));
    expect(starColours()).toEqual(['lit', 'lit', 'lit', 'unlit', 'unlit']);
    // the chosen count is the one checked star, for a screen reader as for the eye
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual([
      '3 estrelas',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: '5 estrelas' }));
    expect(starColours()).toEqual(['lit', 'lit', 'lit', 'lit', 'lit']);
    // Going from 5 down to 1 darkens four stars, and the repeated tap must add a second 1 to the
    // heard list.
    fireEvent.press(screen.getByRole('radio', { name: '1 estrela' }));
    fireEvent.press(screen.getByRole('radio', { name: '1 estrela' }));
    expect(starColours()).toEqual(['lit', 'unlit', 'unlit', 'unlit', 'unlit']);
    expect(heard).toEqual([3, 5, 1, 1]);
    // The emitter outlives the rendered dialog, so the listener has to be taken off by hand.
    sub.remove();
  });
});

describe('Classification', () => {
  it('keeps the star list it was first made with', () => {
    const { Classification } = jest.requireActual('./Classification') as typeof import('./Classification');
    const view = render(<Classification numberOfStars={5} />);
    // The row's list comes from a state initialiser that runs once per mount, so five stars remain
    // after the prop drops to 3.
    view.rerender(<Classification numberOfStars={3} />);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });
});
