/*
 * Renders Checkbox and checks how its own tick and the isCheck property share control. A tap
 * changes the tick at once and reports the new value through onTouchEnd, while isCheck takes
 * effect when its value changes and is not reported back. The rerendering cases depend on keeping
 * one mounted box, since its tick lives on between renders. The last cases cover the disabled
 * state and the ticked look over the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/styles/AppColors';
import { AppText } from './AppText';
import { Checkbox } from './Checkbox';

const box = () => screen.getByRole('checkbox');
/**
 * Reads the state announced to assistive technology, not the drawing, so these checks do not
 * depend on colours.
 */
const isTicked = () => box().props.accessibilityState.checked;

describe('Checkbox', () => {
  it('starts unticked without isCheck and reports each new state', () => {
    const onTouchEnd = jest.fn();
    render(<Checkbox onTouchEnd={onTouchEnd} />);
    expect(isTicked()).toBe(false);
    fireEvent.press(box());
    expect(isTicked()).toBe(true);
    fireEvent.press(box());
    expect(isTicked()).toBe(false);
    // The whole list of calls is compared: one report for each tap, in order, with the new value
    // as its only argument.
    expect(onTouchEnd.mock.calls).toEqual([[true], [false]]);
  });

  it('toggles on a tap on its label like on the box', () => {
    render(
      <Checkbox>
        <AppText>Telefone principal</AppText>
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('Telefone principal'));
    expect(isTicked()).toBe(true);
  });

  it('follows isCheck only when the value changes', () => {
    const onTouchEnd = jest.fn();
    const view = render(<Checkbox isCheck={false} onTouchEnd={onTouchEnd} />);
    fireEvent.press(box());
    expect(isTicked()).toBe(true);
    // Passing false again is no change, so the tick made by the tap stays. Only after isCheck has
    // gone to true does the next false count as a change and clear it.
    view.rerender(<Checkbox isCheck={false} onTouchEnd={onTouchEnd} />);
    expect(isTicked()).toBe(true);
    view.rerender(<Checkbox isCheck onTouchEnd={onTouchEnd} />);
    expect(isTicked()).toBe(true);
    view.rerender(<Checkbox isCheck={false} onTouchEnd={onTouchEnd} />);
    expect(isTicked()).toBe(false);
    // Changes that come through isCheck are not reported.
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('takes the caller ticking it through isCheck without a tap', () => {
    const view = render(<Checkbox isCheck={false} />);
    view.rerender(<Checkbox isCheck />);
    expect(isTicked()).toBe(true);
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({
      backgroundColor: AppColors.Primary800,
      borderWidth: 0,
    });
  });

  it('stays in step with a caller that mirrors the reports', () => {
    // The caller stores each report and passes it back, so isCheck then changes to the value the
    // box already shows. Such an echo must not toggle it again: three taps give true, false, true.
    let flag = false;
    const view = render(<Checkbox isCheck={flag} onTouchEnd={(v) => (flag = v)} />);
    for (let i = 0; i < 3; i++) {
      fireEvent.press(box());
      view.rerender(<Checkbox isCheck={flag} onTouchEnd={(v) => (flag = v)} />);
      expect(isTicked()).toBe(flag);
    }
    expect(flag).toBe(true);
  });

  it('ignores taps while disabled and fills a ticked box with Primary50 of Naturais', () => {
    const onTouchEnd = jest.fn();
    render(
      <Checkbox isCheck disable onTouchEnd={onTouchEnd}>
        <AppText>E-mail principal</AppText>
      </Checkbox>,
    );
    fireEvent.press(box());
    // The label is tried as well as the box, since both toggle when enabled.
    fireEvent.press(screen.getByText('E-mail principal'));
    expect(isTicked()).toBe(true);
    expect(onTouchEnd).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({ backgroundColor: AppColors.Naturais.Primary50 });
  });

  // Unticked, the box keeps the caller's border colour and a border 2 wide. Ticking drops the
  // border to 0 while the caller's 24 by 24 stays, so the fill reaches the edge.
  it('lays the ticked look over the caller style: a 24 box filled edge to edge', () => {
    const view = render(<Checkbox style={{ width: 24, height: 24, borderColor: AppColors.Secondary200 }} />);
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({
      width: 24,
      borderColor: AppColors.Secondary200,
      borderWidth: 2,
    });
    fireEvent.press(box());
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({ width: 24, height: 24, borderWidth: 0 });
    view.unmount();
  });
});
