import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

export function startApp() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./App') as typeof import('./App');
  registerRootComponent(App);
}
