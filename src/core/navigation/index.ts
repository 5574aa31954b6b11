export { BottomTabNavigator } from './BottomTabNavigator';
export { RootStack } from './RootStack';
export { screens } from './screens';
export type * from './types';
export { useAppNavigation } from './useAppNavigation';
