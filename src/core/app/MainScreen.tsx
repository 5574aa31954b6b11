import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { linking } from '@/core/deeplinks/linking';
import { preloadLazyComponentsWhenIdle } from '@/core/lazy/lazyComponent';
import type { LazyScreen } from '@/core/navigation/lazyScreen';
import { RootStack } from '@/core/navigation/RootStack';
import { screens } from '@/core/navigation/screens';
import { useOnboarding } from '@/core/onboarding/useOnboarding';
import { PushNotifications } from '@/core/push/PushNotifications';
import { useMobileDevices } from '@/core/push/useMobileDevices';
import { useUser } from '@/core/storage';

import { LinkModalHost } from './LinkModalHost';
import { ScreenProviders } from './ScreenProviders';
import { ThemeProvider } from './ThemeProvider';
import { useCachedResources } from './useCachedResources';

/**
 * Whether `screen` can be drawn as the first screen: its code is here, or failed to arrive (its
 * own failure view then offers the retry, rather than the splash staying up for ever). Loads it
 * once `isNeeded`.
 */
function useFirstScreenCode(
  screen: Pick<LazyScreen<object>, 'preload' | 'isLoaded'>,
  isNeeded: boolean,
): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!isNeeded || screen.isLoaded()) return;
    let isCurrent = true;
    void screen
      .preload()
      .catch(() => undefined)
      .then(() => {
        if (isCurrent) setSettled(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [screen, isNeeded]);
  return !isNeeded || settled || screen.isLoaded();
}

/**
 * Holds the splash screen until the fonts and the onboarding decision are settled, and while an
 * onboarding is due, until its screen's code is here, so that the splash never hides over an
 * empty frame.
 */
export function MainScreen() {
  const { isLoadingComplete, onLayoutRootView } = useCachedResources();
  const { isLoadingComplete: isOnboardingDecided, shouldUserOnboard } = useOnboarding();
  const { isUserLoggedIn } = useUser();
  const isOnboardingDrawable = useFirstScreenCode(screens.OnboardingScreen, shouldUserOnboard);
  const isGateOpen = isLoadingComplete && isOnboardingDecided && isOnboardingDrawable;
  useMobileDevices(isGateOpen);
  useEffect(() => (isGateOpen ? preloadLazyComponentsWhenIdle() : undefined), [isGateOpen]);

  if (!isGateOpen) return null;

  return (
    <NavigationContainer linking={linking} onReady={onLayoutRootView}>
      <ThemeProvider>
        <ScreenProviders>
          <View style={styles.container}>
            <PushNotifications />
            <StatusBar style="dark" />
            <LinkModalHost />
            <RootStack shouldUserOnboard={shouldUserOnboard} isUserLoggedIn={isUserLoggedIn} />
          </View>
        </ScreenProviders>
      </ThemeProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
