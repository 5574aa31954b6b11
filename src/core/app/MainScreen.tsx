import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { linking } from '@/core/deeplinks/linking';
import { LinkModal } from '@/core/links/LinkModal';
import { RootStack } from '@/core/navigation/RootStack';
import { useOnboarding } from '@/core/onboarding';
import { PushNotifications, useMobileDevices } from '@/core/push';
import { useUser } from '@/core/storage';
import { MakeAuthActionProvider } from '@/features/account/MakeAuthActionProvider';

import { ThemeProvider } from './ThemeProvider';
import { useCachedResources } from './useCachedResources';

/** Holds the splash screen until the fonts and the onboarding decision are settled. */
export function MainScreen() {
  const { isLoadingComplete, onLayoutRootView } = useCachedResources();
  const { isLoadingComplete: isOnboardingDecided, shouldUserOnboard } = useOnboarding();
  const { isUserLoggedIn } = useUser();
  useMobileDevices();

  if (!isLoadingComplete || !isOnboardingDecided) return null;

  return (
    <NavigationContainer linking={linking} onReady={onLayoutRootView}>
      <ThemeProvider>
        <BottomSheetModalProvider>
          <MakeAuthActionProvider>
            <View style={styles.container}>
              <PushNotifications />
              <StatusBar style="dark" />
              <LinkModal />
              <RootStack shouldUserOnboard={shouldUserOnboard} isUserLoggedIn={isUserLoggedIn} />
            </View>
          </MakeAuthActionProvider>
        </BottomSheetModalProvider>
      </ThemeProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
