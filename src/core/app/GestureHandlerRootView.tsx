// On Android the library's index also starts listening for gesture events, so the root comes
// from it.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
