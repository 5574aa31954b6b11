/*
 * Builds the app's root: it creates one analytics object, shares it through context and wraps
 * `MainScreen` in the providers it relies on. After the first render an effect asks for the
 * notification permission and activates analytics.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, AnalyticsContext } from '@/core/analytics';
import { requestUserNotificationPermission } from '@/core/push/requestUserNotificationPermission';
import { AppStateProvider, QueryProvider } from '@/core/query';

import { GestureHandlerRootView } from './GestureHandlerRootView';
import { MainScreen } from './MainScreen';

// The splash stays up until start-up hides it by hand.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function App() {
  // The initialiser function runs on the first render only, so later renders keep the same object.
  const [analytics] = useState(() => new Analytics(['yandex'], true));
  // A stable value keeps context readers from rendering again whenever `App` does.
  const analyticsContext = useMemo(() => ({ analytics }), [analytics]);

  useEffect(() => {
    // Not awaited, so a slow or refused permission cannot delay activation.
    requestUserNotificationPermission().catch((error: unknown) => console.error(error));
    analytics.activate();
  }, [analytics]);

  return (
    <QueryProvider>
      <AppStateProvider>
        <AnalyticsContext value={analyticsContext}>
          <SafeAreaProvider>
            <GestureHandlerRootView style={styles.root}>
              <MainScreen />
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </AnalyticsContext>
      </AppStateProvider>
    </QueryProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
