import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { tabStackRoutes } from '@/testing/renderApp';

import { useAuthStepsStore } from '../stores/useAuthStepsStore';
import {
  SIGN_IN,
  challenge,
  openSignIn,
  pressSignIn,
  renderSignInApp,
  setUpSignInTests,
  typePhone,
} from '../testing/renderSignInApp';

let mockArrive: (() => void) | undefined;

// The code screen as a phone meets it when first opened: its code has not arrived yet. It is made
// at its first use, after the test run's preloading of every lazy screen, and its code arrives
// only when the test lets it.
jest.mock('@/core/navigation/screens', () => {
  const actual: typeof import('@/core/navigation/screens') = jest.requireActual(
    '@/core/navigation/screens',
  );
  const { lazyScreen }: typeof import('@/core/navigation/lazyScreen') = jest.requireActual(
    '@/core/navigation/lazyScreen',
  );
  const { ScreenFallback }: typeof import('@/core/navigation/ScreenFallback') = jest.requireActual(
    '@/core/navigation/ScreenFallback',
  );
  const { createElement }: typeof import('react') = jest.requireActual('react');
  let cold: ComponentType<object> | undefined;
  const screens = { ...actual.screens };
  Object.defineProperty(screens, 'VerifyCodeScreen', {
    get: () => {
      cold ??= lazyScreen(
        () =>
          new Promise<ComponentType<object>>((resolve) => {
            mockArrive = () => resolve(actual.screens.VerifyCodeScreen);
          }),
        createElement(ScreenFallback, { backgroundColor: 'background', withSideInsets: true }),
      );
      return cold;
    },
  });
  return { screens };
});

setUpSignInTests();

describe('the sign-in steps of a stack', () => {
  it('a back press while the code screen still loads takes the step back to the phone', async () => {
    renderSignInApp({ [SIGN_IN]: challenge });
    await openSignIn();
    typePhone('9123456789');
    pressSignIn();
    await waitFor(() => expect(tabStackRoutes('Requests')).toEqual(['SignIn', 'VerifyCode']));
    expect(screen.getByTestId('screen.loading')).toBeTruthy();

    fireEvent.press(screen.getByTestId('navigationHeader.back'));
    await waitFor(() => expect(useAuthStepsStore.getState().authStep).toBe('enterPhone'));
    expect(tabStackRoutes('Requests')).toEqual(['SignIn']);

    // The next "Войти" opens the code screen once, which draws when its code arrives.
    pressSignIn();
    await waitFor(() => expect(tabStackRoutes('Requests')).toEqual(['SignIn', 'VerifyCode']));
    await act(async () => mockArrive?.());
    expect(await screen.findByTestId('verifyCode.screen')).toBeTruthy();
  });
});
