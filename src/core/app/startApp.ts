import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { registerPushHandlers } from '../push/pushService';
import { App } from './App';

export function startApp() {
  // Background handlers must be in place before the app's first component, since a push or a
  // tap may be what started the process.
  registerPushHandlers();
  registerRootComponent(App);
}
