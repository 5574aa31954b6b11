/*
 * Checks how the container combines the safe-area insets with the tab bar store to pad its
 * content. The tests set the store, render under fixed insets of 47 at the top and 34 at the
 * bottom, and compare the resulting style. The last test changes the store after mounting, to show
 * that the padding follows it live.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTabBarStore } from '@/ui/tabBar';

import { SafeInsetsView, type SafeInsetsViewProps } from './SafeInsetsView';

const initialBar = useTabBarStore.getState();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function renderContainer(props: SafeInsetsViewProps) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeInsetsView testID="screen" {...props} />
    </SafeAreaProvider>,
  );
  return screen.getByTestId('screen');
}

// The store is shared by the tests in this module, so a flag left set by one case would change the
// bottom padding of the next.
afterEach(() => {
  useTabBarStore.setState(initialBar, true);
});

describe('SafeInsetsView', () => {
  // On a tab screen the bottom is bar height plus inset, 68 + 34 = 102; with the bar hidden its
  // height counts as 0 and 34 remains. Off the tabs, a side that is not listed gets 0.
  it.each<{
    name: string;
    onTabs: boolean;
    keyboardUp?: boolean;
    props: SafeInsetsViewProps;
    padding: object;
  }>([
    {
      name: 'on a tab screen the bar and the inset pad the bottom, whatever is listed',
      onTabs: true,
      props: { insetsPosition: ['top'] },
      padding: { paddingTop: 47, paddingBottom: 68 + 34 },
    },
    {
      name: 'on a tab screen with the bar hidden by the keyboard only the inset pads it',
      onTabs: true,
      keyboardUp: true,
      props: { insetsPosition: ['top'] },
      padding: { paddingTop: 47, paddingBottom: 34 },
    },
    {
      name: 'over the tabs nothing pads the bottom unless listed',
      onTabs: false,
      props: { insetsPosition: ['top'] },
      padding: { paddingTop: 47, paddingBottom: 0 },
    },
    {
      name: 'over the tabs a listed bottom inset pads it',
      onTabs: false,
      props: { insetsPosition: ['bottom'] },
      padding: { paddingTop: 0, paddingBottom: 34 },
    },
    {
      name: 'side insets add 16 to a phone without side insets',
      onTabs: false,
      props: { withSideInsets: true },
      padding: { paddingLeft: 16, paddingRight: 16, paddingTop: 0, paddingBottom: 0 },
    },
  ])('$name', ({ onTabs, keyboardUp = false, props, padding }) => {
    useTabBarStore.getState().setIsTabBarScreen(onTabs);
    useTabBarStore.getState().setIsShown(!keyboardUp);
    expect(renderContainer(props)).toHaveStyle(padding);
  });

  it('follows the bar as it hides and shows again', () => {
    useTabBarStore.getState().setIsTabBarScreen(true);
    // Top is not listed, so the container's own value is 0, and the caller's 8 replaces it because
    // the style is applied last.
    const container = renderContainer({ backgroundColor: 'surface', style: { paddingTop: 8 } });
    expect(container).toHaveStyle({
      paddingBottom: 102,
      paddingTop: 8,
      backgroundColor: '#F3F3F3',
    });

    // The mounted container rerenders on a store change, so the update runs in act to have the new
    // padding applied before the next check.
    act(() => useTabBarStore.getState().setIsDisabled(true));
    expect(container).toHaveStyle({ paddingBottom: 34 });

    act(() => useTabBarStore.getState().setIsDisabled(false));
    expect(container).toHaveStyle({ paddingBottom: 102 });
  });
});
