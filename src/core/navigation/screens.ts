/*
 * Gathers the app's screen components into one constant table and gives each deferred one the
 * placeholder to pass along with its import. A deferred entry hands lazyScreen two things: a
 * function that imports the screen's module and picks its named export, and a fallback element.
 * The import sits inside a function, so building the table loads none of those modules.
 * JournalHomeScreen is imported statically instead, so its module loads together with this one; a
 * static import of another screen here would bring that screen into startup as well.
 */
import { createElement } from 'react';

import { JournalHomeScreen } from '@/features/journal/screens/JournalHomeScreen';

import { lazyScreen } from './lazyScreen';
import { ScreenFallback } from './ScreenFallback';

/**
 * Created once at module load and shared by several entries. React elements are immutable
 * descriptions, so each place that draws one still gets its own component instance.
 */
const ground = createElement(ScreenFallback, { backgroundColor: 'background' });
/**
 * For the two code-entry screens; it differs from the plain background fallback only in asking for
 * side insets.
 */
const withSides = createElement(ScreenFallback, {
  backgroundColor: 'background',
  withSideInsets: true,
});
/**
 * Used by the profile info screen alone. The success and profile screens also take the surface
 * colour, but without side insets.
 */
const surface = createElement(ScreenFallback, { backgroundColor: 'surface', withSideInsets: true });
/**
 * The settings screen's fallback: the surface one with side insets, plus a spinner.
 */
const surfaceLoading = createElement(ScreenFallback, {
  backgroundColor: 'surface',
  withSideInsets: true,
  withLoader: true,
});
// The request lists lie on the surface grey and show a spinner until their first page arrives.
const listLoading = createElement(ScreenFallback, { backgroundColor: 'surface', withLoader: true });

/**
 * The screens that the stacks take from one place. Only the Journal home draws on the first
 * frame; the rest load when first opened.
 */
export const screens = {
  AgroServicesScreen: lazyScreen(
    () =>
      import('@/features/requests/screens/AgroServicesScreen').then((m) => m.AgroServicesScreen),
    listLoading,
  ),
  CreateOrderScreen: lazyScreen(
    () => import('@/features/requests/screens/CreateOrderScreen').then((m) => m.CreateOrderScreen),
    ground,
  ),
  CreateOrderSuccessScreen: lazyScreen(
    () =>
      import('@/features/requests/screens/CreateOrderSuccessScreen').then(
        (m) => m.CreateOrderSuccessScreen,
      ),
    createElement(ScreenFallback, { backgroundColor: 'surface' }),
  ),
  CreditsScreen: lazyScreen(
    () => import('@/features/requests/screens/CreditsScreen').then((m) => m.CreditsScreen),
    listLoading,
  ),
  InputsScreen: lazyScreen(
    () => import('@/features/requests/screens/InputsScreen').then((m) => m.InputsScreen),
    listLoading,
  ),
  JournalHomeScreen,
  OnboardingScreen: lazyScreen(
    () => import('@/core/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
    ground,
  ),
  OutputsScreen: lazyScreen(
    () => import('@/features/requests/screens/OutputsScreen').then((m) => m.OutputsScreen),
    listLoading,
  ),
  ProfileScreen: lazyScreen(
    () => import('@/features/account/screens/ProfileScreen').then((m) => m.ProfileScreen),
    createElement(ScreenFallback, { backgroundColor: 'surface' }),
  ),
  ProfileInfoScreen: lazyScreen(
    () => import('@/features/account/screens/ProfileInfoScreen').then((m) => m.ProfileInfoScreen),
    surface,
  ),
  SignInScreen: lazyScreen(
    () => import('@/features/account/screens/SignInScreen').then((m) => m.SignInScreen),
    ground,
  ),
  SignUpScreen: lazyScreen(
    () => import('@/features/account/screens/SignUpScreen').then((m) => m.SignUpScreen),
    ground,
  ),
  SignUpVerifyCodeScreen: lazyScreen(
    () =>
      import('@/features/account/screens/SignUpVerifyCodeScreen').then(
        (m) => m.SignUpVerifyCodeScreen,
      ),
    withSides,
  ),
  VerifyCodeScreen: lazyScreen(
    () => import('@/features/account/screens/VerifyCodeScreen').then((m) => m.VerifyCodeScreen),
    withSides,
  ),
  ProfileSettingsScreen: lazyScreen(
    () =>
      import('@/features/account/screens/ProfileSettingsScreen').then(
        (m) => m.ProfileSettingsScreen,
      ),
    surfaceLoading,
  ),
} as const;
