import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { linking } from '@/core/deeplinks/linking';
import { preloadLazyScreensWhenIdle } from '@/core/navigation/lazyScreen';
import { RootStack } from '@/core/navigation/RootStack';
import { useOnboarding } from '@/core/onboarding/useOnboarding';
import { PushNotifications } from '@/core/push/PushNotifications';
import { useMobileDevices } from '@/core/push/useMobileDevices';
import { useUser } from '@/core/storage';

import { LinkModalHost } from './LinkModalHost';
import { ScreenProviders } from './ScreenProviders';
import { ThemeProvider } from './ThemeProvider';
import { useCachedResources } from './useCachedResources';

/** Holds the splash screen until the fonts and the onboarding decision are settled. */
export function MainScreen() {
  const { isLoadingComplete, onLayoutRootView } = useCachedResources();
  const { isLoadingComplete: isOnboardingDecided, shouldUserOnboard } = useOnboarding();
  const { isUserLoggedIn } = useUser();
  const isGateOpen = isLoadingComplete && isOnboardingDecided;
  useMobileDevices(isGateOpen);
  useEffect(() => (isGateOpen ? preloadLazyScreensWhenIdle() : undefined), [isGateOpen]);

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
