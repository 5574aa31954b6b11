/*
 * Runs deep links through the app's own root stack and link table inside one navigation container,
 * then checks which screen shows and what the store keeps. A probe component hands the hook's
 * function out of the tree, so that a test can call it from outside, as a push tap would. Signing
 * in means writing a member into user storage, which the tree reads back through its user hook.
 * Storage and the link store outlive a single test, so both are emptied before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '@/core/navigation/RootStack';
import type { RootStackParamList } from '@/core/navigation/types';
import { USER_KEY, useUser, userStorage } from '@/core/storage';
// The sign-in step is the account's own state; the test sets it as the code screens leave it.
import { useAuthStepsStore } from '@/features/account/stores/useAuthStepsStore';
import { createTestQueryClient } from '@/testing';

import { linking } from './linking';
import { useDeeplinkStore } from './useDeeplinkStore';
import { useDeeplinkWithAuthNavigation } from './useDeeplinkWithAuthNavigation';

// The article route shows its article or, with nothing to load here, its error view.
const ARTICLE_ROUTE = /^article\.(screen|error)$/;

type Navigate = ReturnType<typeof useDeeplinkWithAuthNavigation>['navigateToDeeplink'];
/**
 * Does nothing until the probe's effect has run, so a test has to go through `start` before it
 * calls `navigate`.
 */
const probe: { navigate: Navigate } = { navigate: () => {} };

// Sits beside the root stack inside the container, as the push listener does.
function Probe() {
  const { navigateToDeeplink } = useDeeplinkWithAuthNavigation();
  useEffect(() => {
    probe.navigate = navigateToDeeplink;
  }, [navigateToDeeplink]);
  return null;
}

const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Route names of the Requests tab's own stack, bottom first. A navigator that has not mounted yet
 * has no nested state; the answer is then an empty array.
 */
function requestsStackRoutes(): string[] {
  const tabs = navigation.getRootState()?.routes.find((r) => r.name === 'MainApp')?.state;
  const stack = tabs?.routes.find((r) => r.name === 'Requests')?.state;
  return stack?.routes.map((r) => r.name) ?? [];
}

function Tree() {
  const { isUserLoggedIn } = useUser();
  return (
    <NavigationContainer ref={navigation} linking={linking}>
      <Probe />
      <RootStack shouldUserOnboard={false} isUserLoggedIn={isUserLoggedIn} />
    </NavigationContainer>
  );
}

const member = JSON.stringify({ userId: 'u-1', phone: '9123456789', token: 'jwt-1' });
const signIn = () => act(() => userStorage.set(USER_KEY.USER, member));
const navigate = (name: string, param?: string) => act(() => probe.navigate(name, param));

/**
 * The member is stored before the first drawing, so a signed-in test begins in that state instead
 * of switching to it. Waiting for the landing screen (requests when signed in, the journal when
 * not) makes sure the navigators are mounted before a link is opened.
 */
async function start({ signedIn }: { signedIn: boolean }) {
  if (signedIn) userStorage.set(USER_KEY.USER, member);
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider>
        <Tree />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId(signedIn ? 'requests.main' : 'journalHome.screen');
}

beforeEach(() => {
  userStorage.clearAll();
  useDeeplinkStore.getState().reset();
});

describe('navigateToDeeplink', () => {
  it('signed out, a link that needs an account shows sign-in and opens after it', async () => {
    await start({ signedIn: false });
    navigate('PROFILE');
    expect(screen.getByTestId('signIn.screen')).toBeVisible();
    expect(useDeeplinkStore.getState().navigateAfterAuthLink).toBe('PROFILE');

    // No second call to `navigate` follows: storing the member must by itself open the waiting
    // link and empty the slot.
    signIn();
    expect(await screen.findByTestId('profile.screen')).toBeVisible();
    expect(useDeeplinkStore.getState().navigateAfterAuthLink).toBeUndefined();
  });

  it('signed out, goes back to the sign-in screen that the Requests tab already holds', async () => {
    await start({ signedIn: false });
    // A code step left open in Requests, then taken back to the phone on another tab.
    act(() => useAuthStepsStore.setState({ authStep: 'verifyCode' }));
    act(() => navigation.navigate('MainApp', { screen: 'Requests' }));
    // The code screen has to lie over the sign-in one before the tab is left, or the final check
    // for a single route would prove nothing.
    await waitFor(() => expect(requestsStackRoutes()).toEqual(['SignIn', 'VerifyCode']));
    act(() => navigation.navigate('MainApp', { screen: 'Journal' }));
    act(() => useAuthStepsStore.setState({ authStep: 'enterPhone' }));

    navigate('PROFILE');
    await waitFor(() => expect(screen.getByTestId('signIn.screen')).toBeVisible());
    // `pop: true` returns to the SignIn route at the bottom and drops VerifyCode above it; a push
    // would have left three routes.
    expect(requestsStackRoutes()).toEqual(['SignIn']);
  });

  it('remembers only the last link that waits for sign-in', async () => {
    await start({ signedIn: false });
    navigate('PROFILE');
    navigate('STATUS_REQUEST');
    // Both links need an account, so STATUS_REQUEST has replaced PROFILE in the single slot by
    // now.
    signIn();
    expect(await screen.findByTestId('requests.main')).toBeVisible();
    expect(screen.queryByTestId('profile.screen')).toBeNull();
  });

  it('signed out, a public link opens at once and nothing is remembered', async () => {
    await start({ signedIn: false });
    navigate('BOOKMARKS_VIEW');
    expect(await screen.findByTestId('journalBookmarks.screen')).toBeVisible();
    expect(useDeeplinkStore.getState().navigateAfterAuthLink).toBeUndefined();
  });

  it('signed in, opens an article by its slug on the Journal tab', async () => {
    await start({ signedIn: true });
    navigate('ARTICLE_VIEW', 'new_seeds_2024');
    await waitFor(() => expect(screen.getByTestId(ARTICLE_ROUTE)).toBeVisible());
  });

  it('signed in, opens a link that needs an account at once', async () => {
    await start({ signedIn: true });
    navigate('PROFILE');
    expect(await screen.findByTestId('profile.screen')).toBeVisible();
  });

  // The cases stop at different points. "SETTINGS" and "profile" fail the exact name comparison.
  // An article without a slug gives "/ARTICLE_VIEW", which matches no route. "%2E%2E" is encoded
  // to "%252E%252E", comes out of the route parser as "%2E%2E", and the second decoding in
  // `linking` turns it into "..", so no state is returned.
  it.each([
    { name: 'a name that is no deep link', link: 'SETTINGS', param: undefined },
    { name: 'an article without a slug', link: 'ARTICLE_VIEW', param: undefined },
    { name: 'a name that needs an account but is misspelt', link: 'profile', param: undefined },
    // Decoded, these are the path steps that would send the article's request to the collection.
    { name: 'an article of the slug "%2E%2E"', link: 'ARTICLE_VIEW', param: '%2E%2E' },
    { name: 'an article of the slug "."', link: 'ARTICLE_VIEW', param: '.' },
    { name: 'an article of the slug "%2e"', link: 'ARTICLE_VIEW', param: '%2e' },
  ])('opens nothing for $name', async ({ link, param }) => {
    await start({ signedIn: false });
    navigate(link, param);
    expect(screen.getByTestId('journalHome.screen')).toBeVisible();
    // An unknown name must not be remembered either, or it would be waiting at the next sign-in.
    expect(useDeeplinkStore.getState().navigateAfterAuthLink).toBeUndefined();
  });
});
