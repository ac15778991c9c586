/*
 * Drives KeyboardListener through a small component, since a hook can only run while one is
 * drawing. The fake replaces Keyboard.addListener, keeps live subscriptions in a map and lets a
 * case emit show or hide; the drawn text then tells the flag's state and the map's size tells what
 * is still subscribed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEventName } from 'react-native';

import { KeyboardListener } from './KeyboardListener';

function Screen() {
  return <Text>{KeyboardListener() ? 'teclado' : 'sem teclado'}</Text>;
}

// Stands in for the platform's keyboard notifications and records what is still subscribed.
function fakeKeyboard() {
  const live = new Map<number, { event: KeyboardEventName; listener: () => void }>();
  let next = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const id = next++;
    live.set(id, { event, listener: listener as () => void });
    return { remove: () => live.delete(id) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // The listeners are copied before being called, and act applies their state updates before the
  // next check.
  const emit = (event: KeyboardEventName) =>
    act(() => [...live.values()].filter((l) => l.event === event).forEach((l) => l.listener()));
  return { live, emit };
}

afterEach(() => jest.restoreAllMocks());

describe('KeyboardListener', () => {
  it('starts false, follows show and hide, and unsubscribes when the screen goes', () => {
    const keyboard = fakeKeyboard();
    const { unmount } = render(<Screen />);
    expect(screen.getByText('sem teclado')).toBeTruthy();
    keyboard.emit('keyboardDidShow');
    expect(screen.getByText('teclado')).toBeTruthy();
    keyboard.emit('keyboardDidHide');
    expect(screen.getByText('sem teclado')).toBeTruthy();
    // One show and one hide subscription: the two redraws in between added none.
    expect(keyboard.live.size).toBe(2);
    unmount();
    expect(keyboard.live.size).toBe(0);
  });

  it('gives each screen its own flag', () => {
    const keyboard = fakeKeyboard();
    const Two = ({ second }: { second: boolean }) => (
      <>
        <Screen />
        {second && <Screen />}
      </>
    );
    const { rerender } = render(<Two second={false} />);
    keyboard.emit('keyboardDidShow');
    // The second screen mounts after the show notification, so it has missed it and starts false,
    // while the first keeps its flag.
    rerender(<Two second />);
    expect(screen.getAllByText(/teclado/).map((t) => t.props.children)).toEqual(['teclado', 'sem teclado']);
  });
});
