import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTabBarStore } from '@/ui/tabBar';

/**
 * Switches the app's tab bar off while the calling screen is focused and back on when it loses
 * the focus or goes away; a disabled bar stays hidden whatever the keyboard does.
 */
export function useHideTabBarWhileFocused(): void {
  useFocusEffect(
    useCallback(() => {
      useTabBarStore.getState().setIsDisabled(true);
      return () => useTabBarStore.getState().setIsDisabled(false);
    }, []),
  );
}
