import { useTabBarStore } from './tabBarStore';

/** The tab bar's state for components, each field through its own selector. */
export function useBottomTabBar() {
  return {
    isTabBarShown: useTabBarStore.use.isShown(),
    setIsTabBarShown: useTabBarStore.use.setIsShown(),
    isTabBarScreen: useTabBarStore.use.isTabBarScreen(),
    setIsTabBarScreen: useTabBarStore.use.setIsTabBarScreen(),
    tabBarHeight: useTabBarStore.use.tabBarHeight(),
    isTabBarDisabled: useTabBarStore.use.isDisabled(),
    setIsTabBarDisabled: useTabBarStore.use.setIsDisabled(),
  };
}
