/*
 * Plays taps, drags and outside value changes on the slider and checks two results: what onChange
 * reports and how wide the filled bar becomes. Each test renders the slider, gives it a width
 * through a layout event, fires gestures by their test ids and then moves the fake clock, since
 * both the report and the movement take time. On the track of 200 a value v of 0 to 100 fills 2 ×
 * v, so 30 gives 60 and 60 gives 120.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/ui/theme';

import { Slider } from './Slider';

// A track of 200 once the handle's 16 are taken off the width.
const SLIDER_WIDTH = 216;
/**
 * The step does not divide the range evenly: three steps reach 90, yet the tests expect the upper
 * end, 100, as a value too.
 */
const RANGE = { min: 0, max: 100, step: 30 };

function renderSlider(externalValue = 0) {
  // The mock does not feed a reported value back, so externalValue changes only through
  // setExternalValue.
  const onChange = jest.fn();
  const ui = (value: number) => (
    <PaperProvider theme={paperTheme}>
      <Slider {...RANGE} externalValue={value} onChange={onChange} />
    </PaperProvider>
  );
  const view = render(ui(externalValue));
  // No real layout runs under Jest, so the slider learns its width from this event; it must come
  // before any gesture.
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SLIDER_WIDTH, height: 44 } },
  });
  return { onChange, setExternalValue: (value: number) => view.rerender(ui(value)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The gestures hand their values over to the app's thread in a microtask, which the fake
// timers hold until they move on.
const handOver = () => advance(0);

function tapAt(x: number) {
  act(() => fireGestureHandler(getByGestureTestId('slider.tap'), [{ x }]));
  handOver();
}

const filledBar = () => screen.getByTestId('slider.filled');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Slider', () => {
  it('reports a tapped value 30 ms after the tap and fills the track up to it', () => {
    const { onChange } = renderSlider();

    tapAt(100);
    // The hand-over in tapAt moves the clock by 0 ms, so the 30 ms are still counted in full from
    // the tap.
    advance(29);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(onChange).toHaveBeenCalledWith(30);

    // The report comes before the bar is checked; this extra time lets the bar reach its final
    // width.
    advance(100);
    expect(filledBar()).toHaveAnimatedStyle({ width: 60 });
    expect(screen.getByTestId('slider.empty')).toHaveAnimatedStyle({ width: 140 });
  });

  it('reports only the last of a quick series of taps, once', () => {
    const { onChange } = renderSlider();

    // The taps fall at 0, 10 and 20 ms. Each new one arrives before the 30 ms of the one before
    // have passed, so only the third is reported.
    tapAt(10);
    advance(10);
    tapAt(100);
    advance(10);
    tapAt(150);
    advance(200);

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(100);
  });

  // `x` is where the finger came down on the handle, `moves` how far it went from there.
  function dragHandle(x: number, moves: number[]) {
    // The end event repeats the last distance, as a finger lifts where it stopped; a drag without
    // moves ends at 0.
    const last = moves.at(-1) ?? 0;
    act(() =>
      fireGestureHandler(getByGestureTestId('slider.handle.pan'), [
        { state: State.BEGAN, x, translationX: 0 },
        ...moves.map((translationX) => ({ state: State.ACTIVE, x, translationX })),
        { state: State.END, x, translationX: last },
      ]),
    );
    handOver();
  }

  it('follows a drag of the handle beyond the end and reports where the finger stops', () => {
    const { onChange } = renderSlider();

    // The last move puts the finger at 8 + 400 = 408, far past the track of 200, and the bar must
    // stop at 200. The three moves still give a single report.
    dragHandle(8, [40, 70, 400]);
    advance(200);

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(100);
    expect(filledBar()).toHaveAnimatedStyle({ width: 200 });
  });

  it('counts a drag from where the handle stands', () => {
    const { onChange } = renderSlider(30);
    advance(200);

    // The handle starts at 60; 8 into it and 60 further is 128 of 200, r = 64.
    dragHandle(8, [60]);
    advance(200);

    expect(onChange).toHaveBeenCalledWith(60);
  });

  it('moves the handle to a value set from outside without reporting it', () => {
    const { onChange, setExternalValue } = renderSlider(30);
    advance(200);
    expect(filledBar()).toHaveAnimatedStyle({ width: 60 });

    setExternalValue(60);
    // At 50 ms the bar must be somewhere between 60 and 120, which proves that it moves gradually;
    // at 100 ms it must have arrived.
    advance(50);
    expect(filledBar()).not.toHaveAnimatedStyle({ width: 60 });
    expect(filledBar()).not.toHaveAnimatedStyle({ width: 120 });
    advance(50);
    expect(filledBar()).toHaveAnimatedStyle({ width: 120 });

    // Waits far longer than the 30 ms delay, so a report that was merely late would be caught too.
    advance(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a tap that picks the previous value again after the handle was moved from outside', () => {
    const { onChange, setExternalValue } = renderSlider();
    tapAt(100);
    advance(50);
    // The owner moves the handle away from the tapped 30. The same tap is then a real change
    // again, so comparing it only with the last reported value would wrongly swallow the second
    // report.
    setExternalValue(100);
    advance(50);

    tapAt(100);
    advance(50);

    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(30);
  });
});
