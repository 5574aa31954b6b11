import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useState } from 'react';

import { getUserPermissions, useAnalytics } from '@/core/analytics';
import { getOrGenerateDeviceId, getUser, getUserId } from '@/core/storage';

import { START_FONTS } from './startFonts';

/** Fonts, the device id and the start-up step that runs once navigation is ready. */
export function useCachedResources() {
  const [deviceId] = useState(getOrGenerateDeviceId);
  const [user] = useState(getUser);
  const [fontsLoaded, fontError] = useFonts(START_FONTS);
  const analytics = useAnalytics();

  // A font that fails to load must not keep the app on the splash screen.
  const isLoadingComplete = fontsLoaded || fontError != null;

  const onLayoutRootView = useCallback(async () => {
    if (!isLoadingComplete) return;
    analytics?.setMeta('yandex', {
      memberID: getUserId(user) ?? null,
      userAuth: user ? getUserPermissions(user.permissions) : null,
      uuid: deviceId,
    });
    await SplashScreen.hideAsync();
  }, [isLoadingComplete, analytics, user, deviceId]);

  return { isLoadingComplete, deviceId, onLayoutRootView };
}
