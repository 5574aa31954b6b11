import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

/* eslint-disable @typescript-eslint/no-require-imports */
export function startApp() {
  const { registerPushHandlers } =
    require('../push/pushService') as typeof import('../push/pushService');
  // Background handlers must be in place before the app's first component, since a push or a
  // tap may be what started the process.
  registerPushHandlers();
  const { App } = require('./App') as typeof import('./App');
  registerRootComponent(App);
}
