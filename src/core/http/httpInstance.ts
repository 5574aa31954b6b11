import { create } from 'axios';

import { getUserToken } from '@/core/storage/userToken';
import { appConfig } from '@/lib/appConfig';

export const httpInstance = create({ baseURL: appConfig.baseURL });

// The token is read as each request leaves, so a request sent after sign-in
// carries the new token and one sent after logout carries none.
httpInstance.interceptors.request.use((config) => {
  const token = getUserToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});
