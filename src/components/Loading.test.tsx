/*
 * Runs Loading on a fake clock to check its dot cycle, its timer clean-up and the animation it
 * plays. A dot change draws the title again, and the effect of that drawing sets the next timer,
 * so time has to pass in steps, each in its own act.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/styles/AppColors';
import { lottieColour } from './lottie/animations';
import { Loading, LOADING_MESSAGE } from './Loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const title = () => screen.getByText(/^Carregando/).props.children;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Loading', () => {
  it('adds a dot every 600 ms up to three, then starts again, while the second line stays', () => {
    render(<Loading isVisibleModal />);
    const seen = [title()];
    for (let i = 0; i < 5; i++) {
      // Stopping at 599 ms and then adding 1 pins the interval from both sides.
      wait(599);
      expect(title()).toBe(seen[seen.length - 1]);
      wait(1);
      seen.push(title());
    }
    expect(seen).toEqual([
      'Carregando',
      'Carregando.',
      'Carregando..',
      'Carregando...',
      'Carregando',
      'Carregando.',
    ]);
    expect(screen.getByText(LOADING_MESSAGE)).toBeTruthy();
  });

  it('goes on with the dots while hidden, so it reappears where the cycle stands', () => {
    const view = render(<Loading isVisibleModal />);
    wait(600);
    view.rerender(<Loading isVisibleModal={false} />);
    expect(screen.queryByText(/^Carregando/)).toBeNull();
    // Two waits, not one of 1200 ms: the next timer is set only once act has applied the update.
    // The dots go from one to two to three while hidden.
    wait(600);
    wait(600);
    view.rerender(<Loading isVisibleModal />);
    expect(title()).toBe('Carregando...');
  });

  it('leaves no timer behind when its screen goes away', () => {
    const view = render(<Loading isVisibleModal />);
    wait(600);
    // One dot has already been added, so the timer counted here is the rescheduled one.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('plays the loader looping from its start, with its two layers in the palette colours', () => {
    render(<Loading isVisibleModal />);
    const player = screen.getByTestId('loading-animation');
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    const layers = player.props.source.layers as {
      nm: string;
      shapes: { it: { ty: string; c?: { k: number[] } }[] }[];
    }[];
    // Finds a layer by name and takes the colour of the stroke ("st") item in its first shape
    // group; a missing layer or stroke throws here.
    const strokeOf = (name: string) =>
      layers.find((l) => l.nm === name)!.shapes[0].it.find((s) => s.ty === 'st')!.c!.k;
    expect(strokeOf('Shape Layer 2')).toEqual(lottieColour(AppColors.Primary900));
    expect(strokeOf('Shape Layer 1')).toEqual(lottieColour(AppColors.Naturais.Secondary100));
  });
});
