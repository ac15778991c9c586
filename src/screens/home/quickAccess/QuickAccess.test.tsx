/*
 * Tests the quick-access row at two levels. The order arithmetic and the press classification run
 * as plain functions on small tables, while the rest opens the home tab against the demo backend
 * and works the row by presses, simulated drags and accessibility actions. The tests that reorder
 * cards judge the result by the order found in storage after "Salvar", not by positions on screen.
 * Storage is emptied before each test, and every screen test opens the row before it touches a
 * card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { demoBackendForFile } from '../../../../demo-backend/testing';
import type { ScreenHarness } from '../../../../jest/screenHarness';
import type { QuickAccessCard } from '@/api/home/types';
import { withoutRoute } from '../../../../jest/withoutRoute';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { homeSettled, openHome } from '../homeHarness.testutil';
import { MOVE_HINT, pressOf } from './MenuCard';
import { fitOrder, swapSlots, targetSlot } from './quickAccessOrder';

const demo = demoBackendForFile();
// The tests wait for a kept order that is not null, so one left by an earlier test would end that
// wait before the save had happened.
beforeEach(() => KeyValueStore.clearAll());

// The fixture row of contract 100245: ids 1 to 5, then the "edit" card 6.
const BACKEND_ORDER = { '1': 0, '2': 1, '3': 2, '4': 3, '5': 4, '6': 5 };

const card = (id: number, redirect = 'FaturaScreen'): QuickAccessCard => ({
  id,
  icon: 'Faturas',
  text: `c${id}`,
  redirect,
});

describe('the row’s order arithmetic', () => {
  // The cases put a slot boundary every 117 points: 116 is still slot 0, 117 is slot 1 and 234 is
  // slot 2. Positions outside the row clamp to the first or last slot.
  it.each([
    [0, 0],
    [116, 0],
    [117, 1],
    [234, 2],
    [-40, 0],
    [5000, 5],
  ])('x %d lands in slot %d of six', (x, slot) => {
    expect(targetSlot(x, 6)).toBe(slot);
  });

  it('a swap exchanges the two slots and leaves the others', () => {
    expect(swapSlots({ a: 0, b: 1, c: 2 }, 0, 2)).toEqual({ a: 2, b: 1, c: 0 });
  });

  // Fitting keeps the relative order of known cards and closes gaps. Without card 9, positions 1,
  // 2 and 3 become 0, 1 and 2; card 2, absent from the last kept order, goes to the end.
  it.each([
    ['the same cards', { '1': 2, '2': 0, '3': 1 }, { '1': 2, '2': 0, '3': 1 }],
    ['a card that is gone', { '1': 1, '9': 0, '3': 2, '2': 3 }, { '1': 0, '3': 1, '2': 2 }],
    ['a card it does not know', { '3': 0, '1': 1 }, { '3': 0, '1': 1, '2': 2 }],
  ])('a kept order is fitted to the list: %s', (_, kept, fitted) => {
    expect(fitOrder(kept, [card(1), card(2), card(3)])).toEqual(fitted);
  });

  // The array case matters because its index keys look like card ids: '1' would match card 1 if
  // arrays were accepted as orders.
  it.each([[null], ['texto'], [[0, 1]], [{ '9': 0 }]])('%j fits no card: no kept order', (kept) => {
    expect(fitOrder(kept, [card(1), card(2)])).toBeNull();
  });

  // The reach callback returns false throughout, which shows that the kind depends on the redirect
  // text alone. A script address that merely contains "http" and a plain http address both count
  // as route names, so neither is handed to the system.
  it.each([
    ['https://loja.exemplo.com.br/', 'address'],
    ['edit', 'edit'],
    ['FaturaScreen', 'route'],
    ['javascript:alert("http")', 'route'],
    ['http://loja.exemplo.com.br/', 'route'],
  ])('a press on %s is a press of kind %s', (redirect, kind) => {
    expect(pressOf(redirect, () => false).kind).toBe(kind);
  });
});

describe('QuickAccess on the home tab', () => {
  let h: ScreenHarness;
  const openRow = async (stubs: string[] = []) => {
    h = await openHome(demo, '100245', { stubs });
    await homeSettled(h);
  };
  // A string name must match in full, so 'Editar' finds the edit switch and not the card named
  // 'Editar atalhos'.
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  // A long press on a card, then the finger through these window positions, then lifted.
  const drag = async (id: number, xs: number[]) => {
    // The gesture handler takes a redrawn card's gesture (edit mode on) a microtask later.
    await act(async () => undefined);
    // The first position is where the finger goes down, the whole list is then replayed as moves,
    // and the last position is where it lifts. Intermediate positions matter, since each slot
    // crossed can cause its own swap.
    await act(async () =>
      fireGestureHandler(getByGestureTestId(`quick-access-drag-${id}`), [
        { state: State.BEGAN, absoluteX: xs[0] },
        { state: State.ACTIVE, absoluteX: xs[0] },
        ...xs.map((absoluteX) => ({ absoluteX })),
        { state: State.END, absoluteX: xs[xs.length - 1] },
      ]),
    );
    // What the gesture hands back to React (the card no longer moving) lands after it.
    await act(async () => undefined);
  };
  const kept = () => AppStorage.getPositionQuickAccess();

  // Card 1 swaps with card 2 at x 117, then with card 3 at 234, which leaves the order 2, 3, 1. A
  // single jump to slot 2 would exchange only cards 1 and 3.
  it('dragging the first card right swaps it along the row; "Salvar" keeps that order', async () => {
    await openRow();
    press('Editar');
    await drag(1, [60, 117, 234]);
    press('Salvar');
    await h.until(async () => (await kept()) !== null);
    expect(await kept()).toEqual({ '1': 2, '2': 0, '3': 1, '4': 3, '5': 4, '6': 5 });
    expect(screen.getByRole('button', { name: 'Editar' })).toBeTruthy();
    await h.idle();
  });

  it('a finger beyond the last slot takes the card to the last slot', async () => {
    await openRow();
    press('Editar');
    // Position 710 lies past the sixth slot and clamps to slot 5, so card 2 trades places directly
    // with card 6, which lands in slot 1.
    await drag(2, [130, 710]);
    press('Salvar');
    await h.until(async () => (await kept()) !== null);
    expect(await kept()).toMatchObject({ '2': 5, '6': 1 });
    await h.idle();
  });

  it('"Cancelar" goes back to the order kept last; a drag alone stores nothing', async () => {
    // Stored before the row opens, so that the row starts from a kept order that "Cancelar" can
    // return to.
    await AppStorage.setPositionQuickAccess(
      JSON.stringify({ '1': 1, '2': 0, '3': 2, '4': 3, '5': 4, '6': 5 }),
    );
    await openRow();
    press('Editar');
    await drag(3, [240, 40]);
    press('Cancelar');
    expect(await kept()).toEqual({ '1': 1, '2': 0, '3': 2, '4': 3, '5': 4, '6': 5 });
    // Saving now keeps the order that "Cancelar" put back.
    press('Editar');
    press('Salvar');
    await h.until(
      async () =>
        JSON.stringify(await kept()) === JSON.stringify({ '1': 1, '2': 0, '3': 2, '4': 3, '5': 4, '6': 5 }),
    );
    await h.idle();
  });

  it('with nothing kept, "Cancelar" leaves the dragged order on screen, unsaved', async () => {
    await openRow();
    press('Editar');
    // From slot 0 to x 130, which is slot 1: cards 1 and 2 trade places, and the save further down
    // shows that the swap outlived "Cancelar".
    await drag(1, [60, 130]);
    press('Cancelar');
    expect(await kept()).toBeNull();
    press('Editar');
    press('Salvar');
    await h.until(async () => (await kept()) !== null);
    expect(await kept()).toEqual({ ...BACKEND_ORDER, '1': 1, '2': 0 });
    await h.idle();
  });

  it('the "edit" card cannot be dragged, and outside edit mode it switches edit mode on', async () => {
    await openRow();
    press('Editar atalhos');
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
    // The path runs from slot 5 to slot 0, so a draggable card would have traded places with card
    // 1. The backend order stored afterwards shows that nothing moved, and that saving an
    // unchanged order still writes it.
    await drag(6, [600, 40]);
    press('Salvar');
    await h.until(async () => (await kept()) !== null);
    expect(await kept()).toEqual(BACKEND_ORDER);
    await h.idle();
  });

  it('in edit mode a keyboard or screen reader moves a card a slot at a time, never past the ends', async () => {
    await openRow();
    press('Editar');
    const card1 = screen.getByTestId('quick-access-card-1');
    expect(card1.props.accessibilityHint).toBe(MOVE_HINT);
    // A movable card must stay enabled in edit mode, though pressing it does nothing; otherwise a
    // keyboard or screen reader could not focus it to move it.
    expect(card1.props.accessibilityState?.disabled).toBe(false);
    const act1 = (actionName: string) =>
      act(() => fireEvent(card1, 'accessibilityAction', { nativeEvent: { actionName } }));
    act1('moveLeft'); // already leftmost: stays
    // From slot 0 the card goes to 1, to 2 and back to 1. Card 3 returns to slot 2 on the way
    // back, so only cards 1 and 2 end up exchanged.
    act1('moveRight');
    act1('moveRight');
    act1('moveLeft');
    press('Salvar');
    await h.until(async () => (await kept()) !== null);
    expect(await kept()).toEqual({ ...BACKEND_ORDER, '1': 1, '2': 0 });
    // Outside edit mode nothing is movable any more.
    expect(screen.getByTestId('quick-access-card-1').props.accessibilityActions).toBeUndefined();
    await h.idle();
  });

  it('the "edit" card offers no moves in edit mode', async () => {
    await openRow();
    press('Editar');
    const editCard = screen.getByTestId('quick-access-card-6');
    // Without a move callback the card has neither a press nor a move to offer in edit mode, so it
    // is disabled outright.
    expect(editCard.props.accessibilityActions).toBeUndefined();
    expect(editCard.props.accessibilityState?.disabled).toBe(true);
    await h.idle();
  });

  it('outside edit mode a card opens its route or its https address; in edit mode presses do nothing', async () => {
    // The stub keeps the test from opening a real address and records whether one was requested.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openRow();
    press('Editar');
    press('Teste de velocidade');
    press('Loja Quorvanet');
    expect(open).not.toHaveBeenCalled();
    expect(h.topRoute()?.name).toBe('Menu');
    press('Cancelar');
    press('Loja Quorvanet');
    expect(open).toHaveBeenCalledWith('https://loja.quorvanet.com.br/');
    press('Teste de velocidade');
    await h.until(() => h.topRoute()?.name === 'SpeedTest');
    await h.until(() => screen.getByText('Teste de internet'));
    open.mockRestore();
    await h.idle();
  });

  it('a card whose route is not in the build says so and is disabled', async () => {
    // Taken out before the row opens, so the card finds its target unreachable when drawn and
    // shows the "not yet" hint.
    withoutRoute('ConfiguracaoWifi');
    await openRow();
    const wifi = screen.getByRole('button', { name: 'Configurar Wi-Fi' });
    expect(wifi.props.accessibilityHint).toBe('Disponível em breve');
    expect(wifi.props.accessibilityState?.disabled ?? wifi.props['aria-disabled']).toBe(true);
    await h.idle();
  });
});
