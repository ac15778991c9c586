/*
 * Draws the tab bar with no pager beside it and plays the pager's part by emitting "plan:tab". A
 * recorder on the same event collects the indexes sent by the bar and by the test alike, so the
 * expected lists hold both, in order. The bar sends from an effect that runs when its selection
 * changes, which makes the number of entries the sign of whether it redrew with a new index. Tests
 * that care only for later traffic empty the record after the first draw, which has already put a
 * 0 in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEvents } from '@/events/AppEvents';
import { Tabs, type TabItem } from './Tabs';

const labels: TabItem[] = [
  { id: 'a', label: 'Contrato' },
  { id: 'b', label: 'Pagamento' },
];

let sent: unknown[];
let recorder: { remove(): void };
// The recorder subscribes before a test renders, or the 0 of the first draw would be missed. It
// reads the variable at the time of an event, so after a test sets a new empty array it goes on
// recording there.
beforeEach(() => {
  sent = [];
  recorder = AppEvents.addListener('plan:tab', (i) => sent.push(i));
});
afterEach(() => recorder.remove());

const selected = () =>
  screen
    .getAllByRole('tab')
    .map((t) => (t.props.accessibilityState.selected ? t.props.accessibilityLabel : '-'));
/**
 * Inside act the redraw and the effects it sets off finish before the call returns, so the bar's
 * answer is already in the record.
 */
const hear = (index: number) => act(() => AppEvents.emit('plan:tab', index));

describe('Tabs', () => {
  it('starts on the first tab, shares the row equally and sends 0 once after its first draw', () => {
    render(<Tabs labels={labels} />);
    expect(selected()).toEqual(['Contrato', '-']);
    screen.getAllByRole('tab').forEach((t) => expect(t).toHaveStyle({ width: '50%' }));
    expect(sent).toEqual([0]);
  });

  it('sends the new index once on a touch of another tab, and nothing on a touch of the selected one', () => {
    render(<Tabs labels={labels} />);
    sent = [];
    fireEvent.press(screen.getByRole('tab', { name: 'Pagamento' }));
    expect(selected()).toEqual(['-', 'Pagamento']);
    expect(sent).toEqual([1]);
    fireEvent.press(screen.getByRole('tab', { name: 'Pagamento' }));
    expect(sent).toEqual([1]);
  });

  it('follows a heard index and answers it once; the index already selected changes nothing', () => {
    render(<Tabs labels={labels} />);
    sent = [];
    hear(1);
    expect(selected()).toEqual(['-', 'Pagamento']);
    expect(sent).toEqual([1, 1]); // the pager's, then the bar's answer
    hear(1);
    // The one new entry is the test's own emit: setting 1 over 1 leaves the selection unchanged,
    // so the bar's effect does not run.
    expect(sent).toEqual([1, 1, 1]);
  });

  it('leaves every tab unselected for an index out of range, then selects normally', () => {
    render(<Tabs labels={labels} />);
    hear(5);
    expect(selected()).toEqual(['-', '-']);
    fireEvent.press(screen.getByRole('tab', { name: 'Contrato' }));
    expect(selected()).toEqual(['Contrato', '-']);
  });

  it('draws an empty row without labels and still sends 0', () => {
    render(<Tabs />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(sent).toEqual([0]);
  });

  it('holds one subscription however often it is drawn, and none after it goes away', () => {
    // The count already includes the recorder, so the checks below are relative to it.
    const before = AppEvents.listenerCount('plan:tab');
    const view = render(<Tabs labels={labels} />);
    // A fresh array on each pass changes the labels by identity, so a subscription tied to them
    // would be renewed here.
    for (let i = 0; i < 5; i++) view.rerender(<Tabs labels={[...labels]} />);
    expect(AppEvents.listenerCount('plan:tab')).toBe(before + 1);
    sent = [];
    hear(1);
    expect(sent).toEqual([1, 1]);
    view.unmount();
    expect(AppEvents.listenerCount('plan:tab')).toBe(before);
    sent = [];
    hear(0);
    expect(sent).toEqual([0]);
  });

  it('keeps its index when the screen hands it a shorter list', () => {
    const view = render(<Tabs labels={[...labels, { id: 'c', label: 'Extra' }]} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Extra' }));
    view.rerender(<Tabs labels={labels} />);
    // The bar still holds index 2, which no tab of the two-label list matches; when the third
    // label returns, its tab is selected again without a touch.
    expect(selected()).toEqual(['-', '-']);
    view.rerender(<Tabs labels={[...labels, { id: 'c', label: 'Extra' }]} />);
    expect(selected()).toEqual(['-', '-', 'Extra']);
  });

  it('sends a bar already on screen back to the first tab when another bar is created', () => {
    const Screens = ({ second }: { second: boolean }) => (
      <>
        <Tabs labels={labels} />
        {second ? <Tabs labels={labels} /> : null}
      </>
    );
    const view = render(<Screens second={false} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Pagamento' }));
    view.rerender(<Screens second />);
    // Four tabs, two per bar. The new bar starts at 0 and sends it, and the first bar, then on
    // index 1, hears that 0 and moves to it.
    expect(selected()).toEqual(['Contrato', '-', 'Contrato', '-']);
  });
});
