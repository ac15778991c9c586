import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { startDemoBackend, type DemoHandle } from '../../../demo-backend/testing';
import { OnboardingService } from '@/api/auth/OnboardingService';
import type { OnboardingPage } from '@/api/auth/types';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { drawStack, routeNames, settle } from './authTestStack';
import { NEXT_LABEL, Onboarding, SKIP_LABEL } from './Onboarding';

const pagesOf = (count: number): OnboardingPage[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${i + 1}`,
    image: `https://imagens.exemplo/onboarding-${i + 1}.png`,
    text: `Página ${i + 1}`,
  }));

const drawCarousel = (data: OnboardingPage[]) =>
  drawStack([{ name: 'Onboarding', component: Onboarding, initialParams: { data } }], ['Login']);

const currentDot = () => {
  const dots = [...screen.queryAllByTestId(/^onboarding-dot/)];
  return dots.findIndex((d) => d.props.testID === 'onboarding-dot-current') + 1;
};
const skip = () => screen.getByRole('button', { name: SKIP_LABEL });
const next = () => fireEvent.press(screen.getByRole('button', { name: NEXT_LABEL }));
const skipHidden = () => screen.queryByRole('button', { name: SKIP_LABEL }) === null;
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => KeyValueStore.clearAll());

describe('Onboarding', () => {
  it('shows the pages the back end sent, in order, each with its dot', async () => {
    const demo: DemoHandle = await startDemoBackend();
    try {
      const pages = await OnboardingService();
      drawCarousel(pages);
      const captions = pages.map((p) => p.text);
      const shown = screen
        .getAllByText(/.+/)
        .map((t) => t.props.children)
        .filter((text) => captions.includes(text));
      expect(shown).toEqual(captions);
      expect(screen.getAllByTestId(/^onboarding-dot/)).toHaveLength(pages.length);
      expect(currentDot()).toBe(1);
    } finally {
      await demo.close();
    }
  });

  it('swiped to page 3 of 4, "Próximo" shows page 4, and then finishes and opens "Login"', async () => {
    const width = Dimensions.get('window').width;
    drawCarousel(pagesOf(4));
    swipeTo(width * 2 + 0.4);
    expect(currentDot()).toBe(3);
    expect(skipHidden()).toBe(false);

    next();
    expect(currentDot()).toBe(4);
    // On the last page "Pular" keeps its place but is neither seen nor touchable.
    expect(skipHidden()).toBe(true);
    expect(await AppStorage.GetFirstAccess()).toBeNull();

    next();
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(await AppStorage.GetFirstAccess()).toBe('First Access');
  });

  it.each([
    { pages: 0, skipShown: true },
    { pages: 1, skipShown: false },
  ])(
    'with $pages page(s), "Pular" shown: $skipShown, and "Próximo" finishes at once',
    async ({ pages, skipShown }) => {
      drawCarousel(pagesOf(pages));
      expect(screen.queryAllByTestId(/^onboarding-dot/)).toHaveLength(pages);
      expect(skipHidden()).toBe(!skipShown);
      next();
      await waitFor(() => expect(routeNames()).toEqual(['Login']));
      expect(await AppStorage.GetFirstAccess()).toBe('First Access');
    },
  );

  it('"Pular" finishes from the first page', async () => {
    drawCarousel(pagesOf(3));
    fireEvent.press(skip());
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(await AppStorage.GetFirstAccess()).toBe('First Access');
  });

  it('stays as it was when the first-access mark cannot be stored', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    try {
      drawCarousel(pagesOf(2));
      fireEvent.press(skip());
      await settle();
      expect(routeNames()).toEqual(['Onboarding']);
      expect(screen.getByText('Página 1')).toBeTruthy();
      // and it can be finished once the store takes the mark
      fireEvent.press(skip());
      await waitFor(() => expect(routeNames()).toEqual(['Login']));
    } finally {
      setItem.mockRestore();
    }
  });

  it('keeps each page’s loading animation until its picture ends loading, loaded or failed', () => {
    drawCarousel(pagesOf(2));
    expect(screen.getByTestId('onboarding-spinner-1')).toBeTruthy();
    expect(screen.getByTestId('onboarding-spinner-2')).toBeTruthy();

    // A failed picture ends its loading the same way: the image view reports the end either way.
    const [first] = screen.UNSAFE_getAllByType(Image);
    fireEvent(first, 'loadEnd');
    expect(screen.queryByTestId('onboarding-spinner-1')).toBeNull();
    expect(screen.getByTestId('onboarding-spinner-2')).toBeTruthy();
  });
});
