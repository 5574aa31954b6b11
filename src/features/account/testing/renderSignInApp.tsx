// The app's navigation tree for the sign-in screens' tests: the real root stack and tabs over a
// real query cache and stores, with only HTTP answered by the test. Not part of the feature's
// index.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AnalyticsEventKey } from '@/core/analytics';
import { EContentApiUrl } from '@/core/http';
import { LinkModal } from '@/core/links';
import type { MockAnswer, MockRoute } from '@/testing';
import { AppTree, clearSession, flushTimers, renderApp } from '@/testing/renderApp';

import { EAuthApiUrl } from '../api/EAuthApiUrl';
import { resetCountStore } from '../stores/countStore';
import { useAuthStepsStore } from '../stores/useAuthStepsStore';
import { useGlobalVerifyCodeStore } from '../stores/useGlobalVerifyCodeStore';
import { useSignInStore } from '../stores/useSignInStore';
import { useUnauthUserStore } from '../stores/useUnauthUserStore';

export const SIGN_IN = `POST ${EAuthApiUrl.signIn}`;
export const CHECK_CODE = `POST ${EAuthApiUrl.verifyCode}`;
export const NOTES = `GET ${EContentApiUrl.notes}`;
export const SOCIAL_MEDIA = `GET ${EContentApiUrl.socialMedia}`;

export const member = {
  userId: 'u-7',
  phone: '9123456789',
  permissions: ['agrarian'],
  jwtTokenValue: 'jwt-7',
  token: 'jwt-7',
  fullName: 'Петров Иван Сергеевич',
};

export const challenge: MockAnswer = { status: 200, data: { data: { tokenId: 'challenge-1' } } };

/** Every store of the sign-in flow and the phone's storage as at a fresh start. */
export function resetSignInState(): void {
  useSignInStore.setState({
    phone: '',
    phoneUnmasked: '',
    tokenId: '',
    errorMessage: null,
    isInputFocused: false,
  });
  useUnauthUserStore.setState({ phone: '' });
  useAuthStepsStore.getState().reset();
  useGlobalVerifyCodeStore.getState().resetState();
  resetCountStore();
  clearSession();
}

/**
 * Runs each test of the file on fake timers (the resend countdown ticks by them) from a fresh
 * sign-in state, and runs out what the timers hold at its end, so no tick reaches the next test.
 */
export function setUpSignInTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSignInState();
  });

  afterEach(() => {
    flushTimers();
    jest.useRealTimers();
  });
}

/** Starts the app signed out; the sign-in screens' own blocks answer empty unless told. */
export function renderSignInApp(routes: Record<string, MockRoute> = {}, extra?: ReactNode) {
  const { http, queryClient, sendEvent, requestsTo } = renderApp(
    <AppTree>
      <LinkModal />
      {extra}
    </AppTree>,
    {
      routes: {
        [NOTES]: { status: 200, data: { data: { title: '', advantages: [] } } },
        [SOCIAL_MEDIA]: { status: 200, data: { data: { socialMedia: [] } } },
        ...routes,
      },
    },
  );
  const sent = (key: AnalyticsEventKey) => sendEvent.mock.calls.filter(([k]) => k === key);
  return { http, queryClient, sent, requestsTo };
}

export {
  currentRoute,
  flushTimers,
  focusedStackRoutes,
  rootStackRoutes,
} from '@/testing/renderApp';

/** What a user sees of the element: hidden screens of the stacks stay mounted. */
export function shown(testID: string) {
  return screen.getByTestId(testID);
}

export function openTab(tab: 'Journal' | 'Requests' | 'ProfileStack') {
  fireEvent.press(screen.getByTestId(`tabBar.tab.${tab}`));
}

/** Opens the Requests tab, which shows the sign-in screen while nobody is signed in. */
export async function openSignIn() {
  openTab('Requests');
  return screen.findByTestId('signIn.screen');
}

export function typePhone(digits: string) {
  const field = screen.getByTestId('signIn.phone.input');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, digits);
  fireEvent(field, 'blur');
}

export function pressSignIn() {
  fireEvent.press(screen.getByTestId('signIn.submit'));
}

/** From a fresh start to the code screen of the Requests tab for `digits`. */
export async function openVerifyCode(digits = '9123456789') {
  await openSignIn();
  typePhone(digits);
  pressSignIn();
  return screen.findByTestId('verifyCode.screen');
}
