export { TABBAR_MAX_HEIGHT, useTabBarStore } from './tabBarStore';
export type { TabBarState } from './tabBarStore';
export { useBottomTabBar } from './useBottomTabBar';
