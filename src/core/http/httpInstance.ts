import { create } from 'axios';

import { getUserToken } from '@/core/storage/userToken';
import { appConfig } from '@/lib/appConfig';

/**
 * How long one request may take in all. React Native's Android networking builds its OkHttp
 * client with no connect, read or write timeout: without this, a server or proxy that takes the
 * connection and never answers holds the request (and the start-up gate waiting on it) for ever.
 * Long enough for a slow mobile network; it reaches OkHttp as the call timeout.
 */
export const REQUEST_TIMEOUT_MS = 15_000;

export const httpInstance = create({ baseURL: appConfig.baseURL, timeout: REQUEST_TIMEOUT_MS });

// The token is read as each request leaves, so a request sent after sign-in
// carries the new token and one sent after logout carries none.
httpInstance.interceptors.request.use((config) => {
  const token = getUserToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});
