import { NavigationContainerRefContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { RootStackParamList } from './types';

/**
 * Pushes a new "MainApp" entry on the root stack, named by its key, so that it works from
 * anywhere: a screen of a nested stack, and content drawn outside any screen (a sheet in the
 * app's sheet host), whose navigation is the container, which has no `push`.
 */
export function usePushOnRootStack() {
  const root = useContext(NavigationContainerRefContext);
  return useCallback(
    (params: RootStackParamList['MainApp']) =>
      root?.dispatch({
        ...StackActions.push('MainApp', params),
        target: root.getRootState()?.key,
      }),
    [root],
  );
}
