/*
 * Drives the store directly through its actions, without rendering, and compares only the data
 * fields. Visibility and height must move together, while the focus flag stays independent.
 */
import { useTabBarStore } from './tabBarStore';

const initialState = useTabBarStore.getState();

afterEach(() => {
  // Replaces the whole state, actions included, so the order of the tests does not matter.
  useTabBarStore.setState(initialState, true);
});

function barState() {
  const { isShown, isDisabled, tabBarHeight, isTabBarScreen } = useTabBarStore.getState();
  return { isShown, isDisabled, tabBarHeight, isTabBarScreen };
}

describe('tabBarStore', () => {
  it('collapses the height while hidden and restores it when shown again', () => {
    useTabBarStore.getState().setIsShown(false);
    expect(barState()).toMatchObject({ isShown: false, tabBarHeight: 0 });

    useTabBarStore.getState().setIsShown(true);
    expect(barState()).toMatchObject({ isShown: true, tabBarHeight: 68 });
  });

  it.each([
    {
      name: 'disabling a shown bar hides it',
      shownBefore: true,
      disabled: true,
      after: { isDisabled: true, isShown: false, tabBarHeight: 0 },
    },
    {
      name: 'enabling a bar that the keyboard hid shows it at once',
      shownBefore: false,
      disabled: false,
      after: { isDisabled: false, isShown: true, tabBarHeight: 68 },
    },
  ])('$name', ({ shownBefore, disabled, after }) => {
    // Visibility is set first because `setIsDisabled` overwrites it: enabling turns a hidden bar
    // with height 0 into a shown one of 68, whatever hid it.
    useTabBarStore.getState().setIsShown(shownBefore);
    useTabBarStore.getState().setIsDisabled(disabled);
    expect(barState()).toMatchObject(after);
  });

  it('records whether the tabs are the focused root screen without touching visibility', () => {
    // Starts from hidden, so a focus write that also showed the bar would be noticed.
    useTabBarStore.getState().setIsShown(false);
    useTabBarStore.getState().setIsTabBarScreen(true);
    expect(barState()).toMatchObject({ isTabBarScreen: true, isShown: false, tabBarHeight: 0 });
  });
});
