/*
 * Renders the radio list, touches rows by their label text and reads the pick back from which dots
 * are drawn. The list holds its pick in its own state and takes none from outside, so a touch is
 * the way these tests set one. A touch stores the row's id, and the rows compare their own id with
 * it on the next draw, which is why cases on id 0, mixed types, repeated ids and a replaced list
 * all end in a check of dot positions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton, type RadioOption } from './RadioButton';

/**
 * The test ids carry the row's position, not the record's id, so the result tells which rows are
 * picked, top to bottom; with no pick it is an empty list.
 */
const dots = () => screen.queryAllByTestId(/^radio-dot-/).map((d) => d.props.testID);

describe('RadioButton', () => {
  it('shows no dot until a row is touched, then hands that very record to select', () => {
    const select = jest.fn();
    const data = [
      { id: 10, label: 'dia 10' },
      { id: 20, label: 'dia 20', rightAnswer: true },
    ];
    render(<RadioButton data={data} select={select} />);
    expect(dots()).toEqual([]);
    fireEvent.press(screen.getByText('dia 20'));
    expect(dots()).toEqual(['radio-dot-1']);
    expect(select).toHaveBeenCalledWith(data[1]);
    // The check above passes for an equal copy too; this one demands the same object.
    expect(select.mock.calls[0][0]).toBe(data[1]);
  });

  it('compares ids strictly: the number 1 and the text "1" are different rows', () => {
    const data: RadioOption[] = [
      { id: 1, label: 'número' },
      { id: '1', label: 'texto' },
    ];
    // With a loose comparison 1 would equal "1", and the first touch would draw both dots.
    render(<RadioButton data={data} />);
    fireEvent.press(screen.getByText('número'));
    expect(dots()).toEqual(['radio-dot-0']);
    fireEvent.press(screen.getByText('texto'));
    expect(dots()).toEqual(['radio-dot-1']);
  });

  it.each([
    [
      'the id 0 is a valid selection',
      [
        { id: 0, label: 'zero' },
        { id: 1, label: 'um' },
      ],
      'zero',
      ['radio-dot-0'],
    ],
    [
      'two rows with the same id show the dot together',
      [
        { id: 5, label: 'a' },
        { id: 5, label: 'b' },
      ],
      'b',
      ['radio-dot-0', 'radio-dot-1'],
    ],
  ])('%s', (_, data, touched, expected) => {
    render(<RadioButton data={data} />);
    fireEvent.press(screen.getByText(touched));
    expect(dots()).toEqual(expected);
  });

  it('calls select again when the selected row is touched again', () => {
    const select = jest.fn();
    render(<RadioButton data={[{ id: 'a', label: 'A' }]} select={select} />);
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('A'));
    expect(select).toHaveBeenCalledTimes(2);
    expect(dots()).toEqual(['radio-dot-0']);
  });

  it('keeps the selected id across a new list', () => {
    const view = render(
      <RadioButton
        data={[
          { id: 2, label: 'dois' },
          { id: 3, label: 'três' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('três'));
    view.rerender(
      <RadioButton
        data={[
          { id: 3, label: 'três' },
          { id: 4, label: 'quatro' },
        ]}
      />,
    );
    // Id 3 was picked in row 1 and now stands in row 0: the dot follows the id, not the position.
    expect(dots()).toEqual(['radio-dot-0']);
  });

  // A size of 0 falls back to 16 just as a missing one does, and the dot is half the ring, so 20
  // gives 10.
  it.each([
    [undefined, 16, 8],
    [0, 16, 8],
    [20, 20, 10],
  ])('size %p draws a %p ring with a %p dot', (size, ring, dot) => {
    render(<RadioButton data={[{ id: 1, label: 'x' }]} size={size} />);
    fireEvent.press(screen.getByText('x'));
    expect(screen.getByTestId('radio-ring-0')).toHaveStyle({ width: ring, height: ring });
    expect(screen.getByTestId('radio-dot-0')).toHaveStyle({ width: dot, height: dot });
  });
});
