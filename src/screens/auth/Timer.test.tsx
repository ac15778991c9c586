/*
 * Drives the countdown on a fake clock and reads the text it shows, since each tick is a
 * one-second timeout set by the tick before. The cases follow one full count, a timer left
 * unstarted, a restart between two ticks, and the text written for single values.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppEvents } from '@/events/AppEvents';

import { clockText, Timer } from './Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByText(/^\d+:\d\d$/).props.children as string;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Timer', () => {
  it('shows 1:00 for two seconds, then counts down and ends with the tick that shows 0:00', () => {
    const endTimer = jest.fn();
    render(<Timer time={60} startTimer startWith="1:00" endTimer={endTimer} />);
    expect(shown()).toBe('1:00');
    after(1000);
    expect(shown()).toBe('1:00');
    after(1000);
    expect(shown()).toBe('0:59');
    // At 60 seconds the text stands at 0:01, because the first tick showed 60 and not 59; the end
    // thus falls at 61 seconds.
    after(58_000);
    expect(shown()).toBe('0:01');
    expect(endTimer).not.toHaveBeenCalled();
    after(1000);
    expect(shown()).toBe('0:00');
    expect(endTimer).toHaveBeenCalledTimes(1);
    after(10_000);
    expect(shown()).toBe('0:00');
    expect(endTimer).toHaveBeenCalledTimes(1);
  });

  it('does not count while it is not started', () => {
    render(<Timer time={60} startTimer={false} startWith="1:00" />);
    after(5000);
    expect(shown()).toBe('1:00');
  });

  it('starts again from the full time on "RestartTimer", the pending tick cancelled', () => {
    const endTimer = jest.fn();
    render(<Timer time={120} startTimer startWith="2:00" endTimer={endTimer} />);
    // The 30th tick shows 120 - 29 = 91 seconds, and the next one is due 500 ms later.
    after(30_500);
    expect(shown()).toBe('1:31');
    act(() => AppEvents.emit('RestartTimer'));
    expect(shown()).toBe('2:00');
    // A tick left over from the first round would show 1:30 within these 999 ms.
    after(999);
    expect(shown()).toBe('2:00');
    after(1001);
    expect(shown()).toBe('1:59');
    after(119_000);
    expect(shown()).toBe('0:00');
    expect(endTimer).toHaveBeenCalledTimes(1);
  });

  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [120, '2:00'],
    [5, '0:05'],
    [0, '0:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
