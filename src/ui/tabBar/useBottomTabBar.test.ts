/*
 * Reads the store through the hook and writes through the setters it returns, so both directions
 * are covered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTabBarStore } from './tabBarStore';
import { useBottomTabBar } from './useBottomTabBar';

const initialState = useTabBarStore.getState();

afterEach(() => {
  useTabBarStore.setState(initialState, true);
});

describe('useBottomTabBar', () => {
  it('redraws its reader with the state that follows a disable and a re-enable', () => {
    const { result } = renderHook(() => useBottomTabBar());

    // `act` lets the render caused by the store finish; `result.current` must then be read afresh,
    // since each render returns a new object.
    act(() => result.current.setIsTabBarDisabled(true));
    expect(result.current).toMatchObject({
      isTabBarDisabled: true,
      isTabBarShown: false,
      tabBarHeight: 0,
    });

    act(() => result.current.setIsTabBarDisabled(false));
    expect(result.current).toMatchObject({
      isTabBarDisabled: false,
      isTabBarShown: true,
      tabBarHeight: 68,
    });
  });

  it('reports the tab screen that the bar writes', () => {
    const { result } = renderHook(() => useBottomTabBar());

    act(() => result.current.setIsTabBarScreen(true));
    // Shown and disabled are left out here, as this setter does not touch them.
    expect(result.current.isTabBarScreen).toBe(true);
  });
});
