// The browser needs only the root view's own file: the library's index (and its gesture
// recogniser) loads with the first screen that handles gestures. The path is the web build's
// tree, the one the index resolves to here, so both share one root-view context.
// At an upgrade, check that lib/module still holds this file and the web still resolves to it.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
