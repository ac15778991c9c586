/*
 * Runs the onboarding carousel inside the app's navigation against the demo back end, covering
 * page order, swiping, both buttons, a refused store write and the pictures' loading animations.
 * `drawCarousel` sets the shared harness `h`, so it has to run before the helpers that read routes
 * or wait. Finishing is checked twice over: by the route reached and by the stored first-access
 * mark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { OnboardingService } from '@/api/auth/OnboardingService';
import type { OnboardingPage } from '@/api/auth/types';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { NEXT_LABEL, SKIP_LABEL } from './Onboarding';

const pagesOf = (count: number): OnboardingPage[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${i + 1}`,
    image: `https://imagens.exemplo/onboarding-${i + 1}.png`,
    text: `Página ${i + 1}`,
  }));

const demo = demoBackendForFile();
let h: ScreenHarness;
const drawCarousel = async (data: OnboardingPage[]) => {
  h = await openScreen({ demo, table: 'auth', route: 'Onboarding', params: { data } });
};
const routeNames = () => h.routeNames();
/** On to the log-in screen, drawn for real, once it has read the (empty) last sign-in. */
const atLogin = () => h.until(() => routeNames().join() === 'Login' && screen.getByLabelText('CPF/CNPJ'));

/**
 * Counts from 1, like the page captions. With no current dot `findIndex` gives -1, so the result
 * is 0.
 */
const currentDot = () => {
  const dots = [...screen.queryAllByTestId(/^onboarding-dot/)];
  return dots.findIndex((d) => d.props.testID === 'onboarding-dot-current') + 1;
};
const skip = () => screen.getByRole('button', { name: SKIP_LABEL });
const next = () => fireEvent.press(screen.getByRole('button', { name: NEXT_LABEL }));
/**
 * The role query passes over elements hidden from accessibility, so a button that is still mounted
 * but hidden counts as hidden.
 */
const skipHidden = () => screen.queryByRole('button', { name: SKIP_LABEL }) === null;
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

// Without this, the mark stored by one test would carry into the next and break the check that it
// is still null.
beforeEach(() => KeyValueStore.clearAll());

describe('Onboarding', () => {
  it('shows the pages the back end sent, in order, each with its dot', async () => {
    {
      const pages = await OnboardingService();
      await drawCarousel(pages);
      const captions = pages.map((p) => p.text);
      // The pattern matches every text on the screen; filtering by caption drops the button labels
      // and keeps the drawn order.
      const shown = screen
        .getAllByText(/.+/)
        .map((t) => t.props.children)
        .filter((text) => captions.includes(text));
      expect(shown).toEqual(captions);
      expect(screen.getAllByTestId(/^onboarding-dot/)).toHaveLength(pages.length);
      expect(currentDot()).toBe(1);
    }
  });

  it('swiped to page 3 of 4, "Próximo" shows page 4, and then finishes and opens "Login"', async () => {
    const width = Dimensions.get('window').width;
    await drawCarousel(pagesOf(4));
    // The extra 0.4 stands for a scroll that settles slightly off the page edge. On a width of 400
    // the offset is 800.4, and 800.4 / 400 = 2.001, which must still count as index 2, page 3.
    swipeTo(width * 2 + 0.4);
    expect(currentDot()).toBe(3);
    expect(skipHidden()).toBe(false);

    next();
    expect(currentDot()).toBe(4);
    // On the last page "Pular" keeps its place but is neither seen nor touchable.
    expect(skipHidden()).toBe(true);
    // Reaching the last page stores nothing; the mark is written by the press that finishes.
    expect(await AppStorage.GetFirstAccess()).toBeNull();

    next();
    await atLogin();
    expect(await AppStorage.GetFirstAccess()).toBe('First Access');
  });

  // With one page the first is also the last, so "Pular" is hidden; with none there is no last
  // page to be on, and it stays.
  it.each([
    { pages: 0, skipShown: true },
    { pages: 1, skipShown: false },
  ])(
    'with $pages page(s), "Pular" shown: $skipShown, and "Próximo" finishes at once',
    async ({ pages, skipShown }) => {
      await drawCarousel(pagesOf(pages));
      expect(screen.queryAllByTestId(/^onboarding-dot/)).toHaveLength(pages);
      expect(skipHidden()).toBe(!skipShown);
      next();
      await atLogin();
      expect(await AppStorage.GetFirstAccess()).toBe('First Access');
    },
  );

  it('"Pular" finishes from the first page', async () => {
    await drawCarousel(pagesOf(3));
    fireEvent.press(skip());
    await atLogin();
    expect(await AppStorage.GetFirstAccess()).toBe('First Access');
  });

  it('stays as it was when the first-access mark cannot be stored', async () => {
    await drawCarousel(pagesOf(2));
    // Refuses a single write. Later calls go through to the real `setItem`, which lets the second
    // press below succeed.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    try {
      fireEvent.press(skip());
      await h.until(() => expect(setItem).toHaveBeenCalledWith('@FirstAccess', 'First Access'));
      // a store operation started after the refused write answers after it
      await act(() => AppStorage.GetFirstAccess());
      expect(routeNames()).toEqual(['Onboarding']);
      expect(screen.getByText('Página 1')).toBeTruthy();
      // and it can be finished once the store takes the mark
      fireEvent.press(skip());
      await atLogin();
    } finally {
      // Restored even when an expectation fails, so the spy does not outlive this test.
      setItem.mockRestore();
    }
  });

  it('keeps each page’s loading animation until its picture ends loading, loaded or failed', async () => {
    await drawCarousel(pagesOf(2));
    expect(screen.getByTestId('onboarding-spinner-1')).toBeTruthy();
    expect(screen.getByTestId('onboarding-spinner-2')).toBeTruthy();

    // A failed picture ends its loading the same way: the image view reports the end either way.
    const [first] = screen.UNSAFE_getAllByType(Image);
    // Ending one picture's loading and checking both spinners shows that the loading state is kept
    // page by page.
    fireEvent(first, 'loadEnd');
    expect(screen.queryByTestId('onboarding-spinner-1')).toBeNull();
    expect(screen.getByTestId('onboarding-spinner-2')).toBeTruthy();
  });
});
