import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';

/** The bar's height while shown, without the bottom safe-area inset. */
export const TABBAR_MAX_HEIGHT = 68;

export type TabBarState = {
  isShown: boolean;
  /** The root screen holding the tabs is focused: no root-stack screen covers them. */
  isTabBarScreen: boolean;
  /** A screen (the journal's search) has switched the bar off. */
  isDisabled: boolean;
  /** 0 while hidden, so screens padded by it reclaim the space. */
  tabBarHeight: number;
  setIsShown: (isShown: boolean) => void;
  setIsDisabled: (isDisabled: boolean) => void;
  setIsTabBarScreen: (isTabBarScreen: boolean) => void;
};

const tabBarStore = create<TabBarState>()((set, get) => ({
  isShown: true,
  isTabBarScreen: false,
  isDisabled: false,
  tabBarHeight: TABBAR_MAX_HEIGHT,
  setIsShown: (isShown) => set({ isShown, tabBarHeight: isShown ? TABBAR_MAX_HEIGHT : 0 }),
  setIsDisabled: (isDisabled) => {
    get().setIsShown(!isDisabled);
    set({ isDisabled });
  },
  setIsTabBarScreen: (isTabBarScreen) => set({ isTabBarScreen }),
}));

export const useTabBarStore = createSelectors(tabBarStore);
