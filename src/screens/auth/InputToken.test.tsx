/*
 * Checks the six-box code input through its hidden text field: text goes in by the field's label,
 * and the results are read from the callbacks, the "TokenPassword" event and the drawn boxes. The
 * component holds its own state, so each test renders a fresh one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/styles/AppColors';
import { AppEvents } from '@/events/AppEvents';

import { InputToken } from './InputToken';

const field = () => screen.getByLabelText('Código de verificação');
/**
 * The pattern matches both test IDs, so the highlighted box keeps its place in the list. An empty
 * box yields ''.
 */
const boxTexts = () =>
  screen.getAllByTestId(/^token-box(-next)?$/).map((box) => {
    const texts = box.findAll((n) => typeof n.props.children === 'string' || n.props.children === '');
    return (texts[0]?.props.children as string) ?? '';
  });

describe('InputToken', () => {
  it('reports the empty code once when shown, then every change upper-cased, with the incomplete flag', () => {
    const onChange = jest.fn();
    const isValid = jest.fn();
    const heard: string[] = [];
    // Subscribed before rendering, because the empty code is emitted as soon as the component
    // mounts.
    const sub = AppEvents.addListener('TokenPassword', (code) => heard.push(code));
    render(<InputToken onChange={onChange} isValid={isValid} />);
    fireEvent.changeText(field(), 'ab1');
    fireEvent.changeText(field(), 'ab1cd2');
    sub.remove();
    expect(heard).toEqual(['', 'AB1', 'AB1CD2']);
    expect(onChange.mock.calls).toEqual([[''], ['AB1'], ['AB1CD2']]);
    // The flag means "incomplete": true for '' and 'AB1', false once six characters are there.
    expect(isValid.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('holds six characters at most: a seventh changes nothing', () => {
    render(<InputToken />);
    fireEvent.changeText(field(), 'ABC123');
    // The event hands over seven characters in spite of maxLength, so this exercises the
    // component's own cut: 'ABC123X' becomes 'ABC123' again.
    fireEvent.changeText(field(), 'ABC123X');
    expect(field().props.value).toBe('ABC123');
    expect(field().props.maxLength).toBe(6);
  });

  it('shows each character in its box and highlights the next box to fill', () => {
    render(<InputToken />);
    fireEvent.changeText(field(), 'q7');
    const boxes = screen.getAllByTestId(/^token-box(-next)?$/);
    expect(boxes.map((b) => b.props.testID)).toEqual([
      'token-box',
      'token-box',
      'token-box-next',
      'token-box',
      'token-box',
      'token-box',
    ]);
    expect(boxTexts().slice(0, 2)).toEqual(['Q', '7']);
    const background = (i: number) =>
      [boxes[i].props.style].flat().find((s) => s?.backgroundColor)?.backgroundColor;
    expect(background(2)).toBe(AppColors.Naturais.Secondary200);
    expect(background(0)).toBe(AppColors.Naturais.Secondary100);
  });

  it('keeps the caret at the end and blinks it every 500 ms while typing', () => {
    // The clock has to be faked before the focus starts the blink interval; the finally block
    // gives the real one back even if an expectation fails.
    jest.useFakeTimers();
    try {
      render(<InputToken />);
      fireEvent.changeText(field(), 'AB');
      expect(field().props.selection).toEqual({ start: 2, end: 2 });
      expect(screen.queryByTestId('token-caret')).toBeNull();
      fireEvent(field(), 'focus');
      expect(screen.getByTestId('token-caret')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('token-caret')).toBeNull();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('token-caret')).toBeTruthy();
      // Blur ends the typing state, so the caret goes although it was in its visible phase.
      fireEvent(field(), 'blur');
      expect(screen.queryByTestId('token-caret')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
