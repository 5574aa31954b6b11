import NetInfo from '@react-native-community/netinfo';
import { QueryClient, onlineManager } from '@tanstack/react-query';

import { DEFAULT_STALE_TIME } from './freshness';

// The cache is online only while the phone reports a connection; until the
// first report it counts as offline, so start-up requests wait for the network.
onlineManager.setEventListener((setOnline) => {
  setOnline(false);
  return NetInfo.addEventListener((state) => setOnline(state.isConnected === true));
});

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: DEFAULT_STALE_TIME },
  },
});
