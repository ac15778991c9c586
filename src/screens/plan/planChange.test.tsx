/*
 * Covers the delayed opening of a plan offer and the store item with its subscribe button. The
 * plan test runs on fake timers only between the touch and the end of the wait, so the delay can
 * be checked to the millisecond. The store tests check `priceLine` by itself first, then the
 * screen that depends on its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { KeyValueStore } from '@/storage/AppStorage';

import { priceLine, type StoreItem } from './LojaDetailScreen';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

let h: ScreenHarness;

describe('the plan change', () => {
  // Puts real timers back even when an expectation fails halfway, so the store tests don't inherit
  // the fake ones.
  afterEach(() => jest.useRealTimers());

  it('one offer: a second touch within the wait is dropped, and the page opens once the wait ends, also after leaving', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      h = await openScreen({
        demo,
        table: 'app',
        route: 'TrocaDePlano',
        beneath: ['Inicio'],
        stubs: ['Inicio'],
      });
      const buttons = await screen.findAllByLabelText('Contratar');
      expect(buttons).toHaveLength(1);
      // Switched on once the button is found but before the touch, so loading runs in real time
      // and the offer's timeout is created on the fake clock.
      jest.useFakeTimers();
      fireEvent(buttons[0], 'touchEnd');
      // Falls at the same fake instant as the first touch, so a second timeout would also be due
      // at 1000 ms and show up as a second opening.
      fireEvent(buttons[0], 'touchEnd');
      // The screen is left while the wait runs; the timeout isn't cancelled by that.
      act(() => h.navigation.goBack());
      act(() => jest.advanceTimersByTime(999));
      expect(open).not.toHaveBeenCalled();
      // With the 999 ms before, this reaches exactly the 1000 ms of `OPEN_OFFER_MS`.
      act(() => jest.advanceTimersByTime(1));
      // Nothing advances the fake clock from here on, so the remaining waits need real time.
      jest.useRealTimers();
      await h.until(() => open.mock.calls.length === 1);
      expect(open).toHaveBeenCalledWith('https://www.quorvanet.com.br/planos/residencial');
      await h.idle();
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      open.mockRestore();
    }
  });
});

describe('the store item', () => {
  const item = (extra: Partial<StoreItem>): StoreItem => ({
    label: 'CineMais',
    image_large: 'https://exemplo.com.br/cinemais.png',
    text: 'Filmes e séries.',
    ...extra,
  });

  // The contract text wins over a price, and an empty one counts as absent. With neither, the
  // result is null, which the last test shows as a screen without box and button.
  it.each([
    ['a price', { value: 39.9, in_contract_text: '' }, { text: 'R$ 39,90/mês', size: 20 }],
    [
      'a contract text',
      { value: 39.9, in_contract_text: 'Incluso no seu plano' },
      { text: 'Incluso no seu plano', size: 18 },
    ],
    ['neither', {}, null],
  ])('%s', (_, extra, line) => expect(priceLine(item(extra))).toEqual(line));

  it('stores its title for the header, and "ASSINAR" follows the box', async () => {
    h = await openScreen({
      demo,
      table: 'app',
      route: 'LojaDetailScreen',
      params: { itens: item({ value: 39.9 }) },
    });
    await h.until(async () => (await KeyValueStore.getItem('@HeaderPageTitle')) === 'CineMais');
    expect(await screen.findByText('R$ 39,90/mês')).toBeTruthy();
    // A function, so that each check looks the button up again and reads its current props.
    const subscribe = () => screen.getByLabelText('ASSINAR');
    const box = screen.getByRole('checkbox');
    // The disabled state may sit in either the aria prop or `accessibilityState`, so both are
    // read; the busy checks do the same.
    expect(subscribe().props['aria-disabled'] ?? subscribe().props.accessibilityState?.disabled).toBe(true);
    // An odd number of presses ends ticked: on, off, on. It shows that the box toggles rather than
    // only switching on.
    for (let i = 0; i < 3; i += 1) fireEvent.press(box);
    expect(subscribe().props['aria-disabled'] ?? subscribe().props.accessibilityState?.disabled).toBeFalsy();
    fireEvent(subscribe(), 'touchEnd');
    expect(subscribe().props['aria-busy'] ?? subscribe().props.accessibilityState?.busy).toBe(true);
    await h.until(() => !(subscribe().props['aria-busy'] ?? subscribe().props.accessibilityState?.busy));
    await h.idle();
  });

  it('without price or contract text: no box and no "ASSINAR"', async () => {
    h = await openScreen({ demo, table: 'app', route: 'LojaDetailScreen', params: { itens: item({}) } });
    expect(await screen.findByText('Filmes e séries.')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByLabelText('ASSINAR')).toBeNull();
    await h.idle();
  });
});
