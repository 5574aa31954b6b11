/*
 * Exercises the moment at which a deferred action runs, using fake timers and the shared
 * `userStorage`. A small consumer captures the context value, through which a test hands over or
 * cancels an action. Writing or removing the stored user record then acts as the sign-in or
 * sign-out, since the provider reads that record through `useUser`. The provider answers a sign-in
 * by starting a timeout, so moving the clock separates "signed in" from "transition finished".
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { USER_KEY, userStorage } from '@/core/storage';
import { createTestQueryClient } from '@/testing';
import { NavigationShell } from '@/testing/renderApp';

import { useMakeAuthAction } from './hooks/useMakeAuthAction';
import { MakeAuthActionProvider, SIGN_IN_TRANSITION_MS } from './MakeAuthActionProvider';
import type { MakeAuthActionContextValue } from './MakeAuthActionContext';

/**
 * The filled text `phone` is what makes this record count as signed in; `isSignedInUser` looks at
 * nothing else.
 */
const member = { userId: 'u-1', phone: '9161234567', token: 'jwt-1', jwtTokenValue: 'jwt-1' };

/**
 * Writes to the storage directly, so a test needs no sign-in screen. `act` lets the provider
 * redraw and start its timer before the next line runs.
 */
const signIn = () => act(() => userStorage.set(USER_KEY.USER, JSON.stringify(member)));
const signOut = () => act(() => userStorage.remove(USER_KEY.USER));
/**
 * Fires the pending timers, the provider's 400 ms wait included, without real time passing.
 */
const afterInteractions = () => act(() => jest.runAllTimers());

type TwoScreens = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<TwoScreens>();
const Blank = () => null;

/**
 * Hands the context value out from an effect, after the render is committed, and again whenever
 * the value changes.
 */
function Consumer({ onContext }: { onContext: (value: MakeAuthActionContextValue) => void }) {
  const value = useMakeAuthAction();
  useEffect(() => {
    onContext(value);
  }, [onContext, value]);
  return null;
}

/**
 * The provider with a consumer; `inNavigation` puts it inside a navigation container, as the
 * app has it, over a stack of two screens.
 */
function renderProvider({ inNavigation = false } = {}) {
  const navigation = createNavigationContainerRef<TwoScreens>();
  let context: MakeAuthActionContextValue | undefined;
  const provider = (
    <MakeAuthActionProvider>
      <Consumer
        onContext={(value) => {
          context = value;
        }}
      />
      {inNavigation && (
        <Stack.Navigator>
          <Stack.Screen name="First" component={Blank} />
          <Stack.Screen name="Second" component={Blank} />
        </Stack.Navigator>
      )}
    </MakeAuthActionProvider>
  );
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      {inNavigation ? (
        <NavigationShell navigation={navigation}>{provider}</NavigationShell>
      ) : (
        provider
      )}
    </QueryClientProvider>,
  );
  // The result is a function, so a test reads the latest captured value at the time of the call.
  // The `!` holds because `render` has already run the consumer's effect.
  return Object.assign(() => context!, { navigation });
}

beforeEach(() => {
  // Fake timers must be in place before the provider renders, or its timeout would run on the real
  // clock.
  jest.useFakeTimers();
  // The storage lives at module level and outlasts a test; a member left in it would make the next
  // test start signed in.
  userStorage.clearAll();
});

afterEach(() => jest.useRealTimers());

describe('an action deferred until sign-in', () => {
  it('waits while signed out, runs once after the sign-in, and not again at the next one', () => {
    const context = renderProvider();
    const action = jest.fn();
    act(() => context().makeActionAfterAuth(action));
    afterInteractions();
    expect(action).not.toHaveBeenCalled();

    // The sign-in by itself just starts the wait, so the action is still uncalled until the timers
    // run.
    signIn();
    expect(action).not.toHaveBeenCalled();
    afterInteractions();
    expect(action).toHaveBeenCalledTimes(1);

    // The provider clears the held action before calling it, so the second sign-in finds nothing
    // to run.
    signOut();
    signIn();
    afterInteractions();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('waits for the transition the sign-in started, not just for the next tick', () => {
    const context = renderProvider();
    const action = jest.fn();
    act(() => context().makeActionAfterAuth(action));
    signIn();
    // With a wait of 400 ms, the action is still held at 399 and runs at 400.
    act(() => jest.advanceTimersByTime(SIGN_IN_TRANSITION_MS - 1));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('waits again from each navigation change after the sign-in, then runs once', () => {
    const context = renderProvider({ inNavigation: true });
    const { navigation } = context;
    const action = jest.fn();
    act(() => context().makeActionAfterAuth(action));
    signIn();

    // At 300 ms the navigation restarts the wait. The next 399 ms reach 699, well past the first
    // deadline of 400, and the action runs at 700.
    act(() => jest.advanceTimersByTime(SIGN_IN_TRANSITION_MS - 100));
    act(() => navigation.navigate('Second'));
    act(() => jest.advanceTimersByTime(SIGN_IN_TRANSITION_MS - 1));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);

    // Once run, later navigation starts nothing.
    act(() => navigation.goBack());
    // The provider drops its navigation listener when the timer fires, so going back starts no new
    // wait.
    afterInteractions();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs only the last of two hand-overs', () => {
    const context = renderProvider();
    const first = jest.fn();
    const second = jest.fn();
    act(() => context().makeActionAfterAuth(first));
    // There is one slot for a held action, and this hand-over overwrites `first` before any
    // sign-in.
    act(() => context().makeActionAfterAuth(second));
    signIn();
    afterInteractions();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('while signed in, runs after the current interactions; a newer one waiting is not lost', () => {
    // Signing in before the render means the hand-overs below start the wait at once, with no
    // change of user to trigger it.
    signIn();
    const context = renderProvider();
    const first = jest.fn();
    const second = jest.fn();
    act(() => context().makeActionAfterAuth(first));
    // Replaces `first` while its timer is running: the provider's effect cleans up that timer and
    // starts another for `second`.
    act(() => context().makeActionAfterAuth(second));
    afterInteractions();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // A finished run must leave the provider able to accept and run another action.
    const third = jest.fn();
    act(() => context().makeActionAfterAuth(third));
    afterInteractions();
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('a cancelled action never runs', () => {
    const context = renderProvider();
    const action = jest.fn();
    act(() => context().makeActionAfterAuth(action));
    // Cancelled while still signed out, so the later sign-in finds no action and starts no timer.
    act(() => context().cancelAction());
    signIn();
    afterInteractions();
    expect(action).not.toHaveBeenCalled();
  });

  it('outside the provider the hook says where it belongs', () => {
    // React reports an error thrown during render through `console.error`; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useMakeAuthAction())).toThrow(
      'useMakeAuthAction should be used within MakeAuthAction context provider!',
    );
  });
});
