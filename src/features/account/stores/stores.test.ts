/*
 * Checks the sign-in step store through its own actions, and the shared countdown through the
 * useApiRepeatedRequestCounter hook that starts and stops it. The countdown tests render several
 * hooks at once, because the value they show lives in one store while a start belongs to the hook
 * that made it. Both stores outlive a single test, so each test or its setup first puts the state
 * it relies on in place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useApiRepeatedRequestCounter } from '../hooks/useApiRepeatedRequestCounter';
import { countStore } from './countStore';
import { EAuthStep, useAuthStepsStore } from './useAuthStepsStore';

describe('the sign-in step machine', () => {
  it.each([
    { name: 'next from enterPhone', from: 'enterPhone', action: 'nextStep', to: 'verifyCode' },
    { name: 'next from verifyCode', from: 'verifyCode', action: 'nextStep', to: 'auth' },
    { name: 'next from auth', from: 'auth', action: 'nextStep', to: 'auth' },
    { name: 'back from verifyCode', from: 'verifyCode', action: 'prevStep', to: 'enterPhone' },
    { name: 'back from enterPhone', from: 'enterPhone', action: 'prevStep', to: 'enterPhone' },
    { name: 'back from auth', from: 'auth', action: 'prevStep', to: 'auth' },
    { name: 'reset from verifyCode', from: 'verifyCode', action: 'reset', to: 'enterPhone' },
  ] as const)('$name', ({ from, action, to }) => {
    // The step is written straight into the store, so a row doesn't depend on where the previous
    // one ended. The write merges, which leaves the actions in place for the next line.
    useAuthStepsStore.setState({ authStep: from as EAuthStep });
    useAuthStepsStore.getState()[action]();
    expect(useAuthStepsStore.getState().authStep).toBe(to);
  });
});

describe('the shared countdown', () => {
  // The fake clock has to be in place before a hook starts its timer, or advancing the time would
  // not move the countdown.
  beforeEach(() => {
    jest.useFakeTimers();
    countStore.setState({ counter: 3, isCounterRunning: false });
  });
  afterEach(() => jest.useRealTimers());

  // One second of the fake clock, inside act so that the hooks have rendered the new value before
  // a test reads it.
  const tick = () => act(() => jest.advanceTimersByTime(1000));

  it('counts 3, 2, 1 once per second however many steps show it, and ends after 3 s', () => {
    const onFinish = jest.fn();
    const starter = renderHook(() => useApiRepeatedRequestCounter({ onFinish }));
    const reader = renderHook(() => useApiRepeatedRequestCounter());

    act(() => starter.result.current.counterStart());
    // Read before any tick: the start itself shows 3, then 2 after one second and 1 after two. The
    // third tick ends the run instead of showing 0 as a running value.
    const seen = [reader.result.current.counter];
    tick();
    seen.push(reader.result.current.counter);
    tick();
    seen.push(reader.result.current.counter);
    expect(seen).toEqual([3, 2, 1]);
    expect(onFinish).not.toHaveBeenCalled();

    tick();
    expect(reader.result.current.isCounterRunning).toBe(false);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a new start replaces the running countdown; the replaced caller still finishes at its end', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = renderHook(() => useApiRepeatedRequestCounter({ onFinish: first }));
    const b = renderHook(() => useApiRepeatedRequestCounter({ onFinish: second }));
    act(() => a.result.current.counterStart());
    tick();
    act(() => b.result.current.counterStart());
    // One tick had brought the counter to 2, and the second start puts it back to 3. The shared
    // end therefore moves from 3 s to 4 s after the first start.
    expect(countStore.getState().counter).toBe(3);
    tick();
    tick();
    // Three seconds after its own start the first caller is still waiting, as it now finishes with
    // the countdown that replaced its own.
    expect(first).not.toHaveBeenCalled();
    tick();
    expect(countStore.getState().isCounterRunning).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a replacing caller that goes away still lets the replaced one finish', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = renderHook(() => useApiRepeatedRequestCounter({ onFinish: first }));
    const b = renderHook(() => useApiRepeatedRequestCounter({ onFinish: second }));
    act(() => a.result.current.counterStart());
    act(() => b.result.current.counterStart());
    b.unmount();
    // No tick has passed: the unmount alone ends the countdown and settles the replaced caller,
    // while the caller that left is not called.
    expect(countStore.getState().isCounterRunning).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('stops when the step that started it goes, not when another one does', () => {
    const starter = renderHook(() => useApiRepeatedRequestCounter());
    const other = renderHook(() => useApiRepeatedRequestCounter());
    act(() => starter.result.current.counterStart());

    other.unmount();
    expect(countStore.getState().isCounterRunning).toBe(true);
    starter.unmount();
    expect(countStore.getState().isCounterRunning).toBe(false);
    tick();
    // A further second leaves the counter at 3, so no timer survived the unmount.
    expect(countStore.getState().counter).toBe(3);
  });

  it('starts on mount when asked to', () => {
    renderHook(() => useApiRepeatedRequestCounter({ startOnMount: true }));
    expect(countStore.getState()).toMatchObject({ isCounterRunning: true, counter: 3 });
  });
});
