// The browser needs only the root view's own file: the library's index (and its gesture
// recogniser) loads with the first screen that handles gestures. The path is the web build's
// tree, the one the index resolves to here, so both share one root-view context.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
