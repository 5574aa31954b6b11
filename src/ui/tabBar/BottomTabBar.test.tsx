/*
 * Runs the real bar inside a real tab navigator, itself a screen of a root stack, so that presses,
 * focus changes and keyboard events take the same path as in the app. The bar and the screens meet
 * in the tab bar store: the bar writes to it, and the screens' bottom padding is checked against
 * it. Clicks are read at the far end, from the calls that reach AppMetrica. The store lives
 * outside React, so it is put back before each test.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
  type ScreenListeners,
  type TabNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text as NativeText } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, AnalyticsContext } from '@/core/analytics';
import { SafeInsetsView } from '@/ui/kit/SafeInsetsView';
import { paperTheme } from '@/ui/theme';

import { BottomTabBar } from './BottomTabBar';
import { useTabBarStore } from './tabBarStore';

type TabName = 'Journal' | 'Requests' | 'ProfileStack';
type Routes = { MainApp: undefined; Over: undefined };

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const reportEvent = jest.mocked(AppMetrica.reportEvent);
/**
 * Taken before any test runs, so it holds the store's starting values together with its actions.
 */
const initialBar = useTabBarStore.getState();

const BOTTOM_INSET = 34;
/**
 * 68 + 34 = 102, the bar's full height with the bottom inset; the same number is expected as
 * padding of the screen beneath it.
 */
const SHOWN_HEIGHT = 68 + BOTTOM_INSET;
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: BOTTOM_INSET, left: 0, right: 0 },
};

// Each icon writes what the bar handed it, so the test can read it.
const iconProbe: BottomTabNavigationOptions['tabBarIcon'] = ({ focused, color, size }) => (
  <NativeText>{`icon ${focused ? 'focused' : 'unfocused'} ${color} ${size}`}</NativeText>
);

const TABS: Record<TabName, BottomTabNavigationOptions> = {
  Journal: { title: 'Журнал', tabBarIcon: iconProbe },
  Requests: { title: 'Заявки', tabBarIcon: iconProbe },
  ProfileStack: { title: 'Профиль', tabBarIcon: iconProbe },
};

function TabScreen() {
  const { name } = useRoute();
  return (
    <SafeInsetsView testID={`screen.${name}`}>
      <NativeText>{`${name} screen`}</NativeText>
    </SafeInsetsView>
  );
}

function OverScreen() {
  return <SafeInsetsView testID="screen.Over" />;
}

/**
 * The navigator calls `tabBar` as a plain function, so the bar is wrapped in an element to be a
 * component with hooks of its own.
 */
const renderBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;
const noHeader = { headerShown: false } as const;

/**
 * Options given for a tab replace its whole entry in TABS and are not merged with it; listeners
 * are simply added.
 */
type Setup = {
  options?: Partial<Record<TabName, BottomTabNavigationOptions>>;
  listeners?: Partial<
    Record<TabName, ScreenListeners<TabNavigationState<ParamListBase>, BottomTabNavigationEventMap>>
  >;
};

function renderTabs({ options = {}, listeners = {} }: Setup = {}) {
  const analytics = new Analytics(['yandex'], true);
  analytics.activate();
  // Declared inside the function to see `options` and `listeners`; it is created once per call, so
  // the type stays the same while the tree is mounted.
  function Tabs() {
    return (
      <Tab.Navigator tabBar={renderBar} screenOptions={noHeader}>
        {(Object.keys(TABS) as TabName[]).map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={TabScreen}
            options={options[name] ?? TABS[name]}
            listeners={listeners[name]}
          />
        ))}
      </Tab.Navigator>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={paperTheme}>
        <AnalyticsContext value={{ analytics }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={noHeader}>
              <Stack.Screen name="MainApp" component={Tabs} />
              <Stack.Screen name="Over" component={OverScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AnalyticsContext>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Keeps only the calls from the menu block, so other events that reach the same mock do not
 * disturb the exact comparisons.
 */
function menuClicks() {
  return reportEvent.mock.calls
    .filter(([, attributes]) => attributes?.blockName === 'menu')
    .map(([event, attributes]) => ({ event, eventLabel: attributes?.eventLabel }));
}

/**
 * Each event has an act of its own, so the bar renders and runs its effects between two of them.
 * In one shared act a show and a hide could cancel out unseen.
 */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 500 } });
  });
}

beforeEach(() => {
  reportEvent.mockClear();
  // The `true` replaces the state instead of merging into it, so nothing a test has set survives.
  useTabBarStore.setState(initialBar, true);
});

describe('BottomTabBar', () => {
  describe('a press on a tab', () => {
    // The second row covers the press that must not navigate: the listener and the report still
    // come, since only the navigation depends on focus.
    it.each([
      { name: 'on another tab opens it', tab: 'Requests' as const, opens: 'Requests screen' },
      { name: 'on the focused tab stays on it', tab: 'Journal' as const, opens: 'Journal screen' },
    ])('$name, tells its listeners and reports the click', async ({ tab, opens }) => {
      const tabPress = jest.fn();
      renderTabs({ listeners: { [tab]: { tabPress } } });
      expect(await screen.findByText('Journal screen')).toBeVisible();

      await userEvent.press(screen.getByTestId(`tabBar.tab.${tab}`));

      expect(tabPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText(opens)).toBeVisible();
      expect(menuClicks()).toEqual([{ event: 'userEvent', eventLabel: tab }]);
    });

    // The bar emits the press, reports the click and only then looks at `defaultPrevented`, so
    // preventing stops the navigation alone.
    it('that a listener prevents is still reported but opens nothing', async () => {
      renderTabs({ listeners: { ProfileStack: { tabPress: (event) => event.preventDefault() } } });
      await userEvent.press(await screen.findByTestId('tabBar.tab.ProfileStack'));

      expect(screen.getByText('Journal screen')).toBeVisible();
      // Tabs mount lazily, so a screen that was not opened is absent from the tree, not merely
      // hidden.
      expect(screen.queryByText('ProfileStack screen')).toBeNull();
      expect(menuClicks()).toEqual([{ event: 'userEvent', eventLabel: 'ProfileStack' }]);
    });

    it('held long only tells the long-press listeners', async () => {
      const tabLongPress = jest.fn();
      const tabPress = jest.fn();
      renderTabs({ listeners: { Requests: { tabLongPress, tabPress } } });
      // A long press must not end as a normal press too, which would open the tab and report a
      // click.
      await userEvent.longPress(await screen.findByTestId('tabBar.tab.Requests'));

      expect(tabLongPress).toHaveBeenCalledTimes(1);
      expect(tabPress).not.toHaveBeenCalled();
      expect(screen.queryByText('Requests screen')).toBeNull();
      expect(menuClicks()).toEqual([]);
    });
  });

  describe('an item', () => {
    it('draws the icon in the focus colour at 24 and the label in the same colour', async () => {
      renderTabs();
      expect(await screen.findByText('icon focused #1C1F25 24')).toBeVisible();
      // Of the three tabs only Journal is focused, which leaves two in the other colour.
      expect(screen.getAllByText('icon unfocused #9DA6AF 24')).toHaveLength(2);
      expect(screen.getByText('Журнал')).toHaveStyle({ color: '#1C1F25', fontSize: 12 });
      expect(screen.getByText('Заявки')).toHaveStyle({ color: '#9DA6AF' });
    });

    it.each<{ name: string; options: BottomTabNavigationOptions; label: string | null }>([
      {
        name: 'the tab label wins over the title',
        options: { title: 'Заявки', tabBarLabel: 'Мои заявки' },
        label: 'Мои заявки',
      },
      { name: 'the title', options: { title: 'Заявки' }, label: 'Заявки' },
      { name: 'the route name without either', options: {}, label: 'Requests' },
      {
        name: 'no label when the tab label is not a text',
        options: { title: 'Заявки', tabBarLabel: () => null, tabBarIcon: iconProbe },
        label: null,
      },
    ])('labels with $name', async ({ options, label }) => {
      // The row's options stand alone: with `{}` the default title is gone too, and the label
      // falls back to the route name, "Requests".
      renderTabs({ options: { Requests: options } });
      const item = await screen.findByTestId('tabBar.tab.Requests');
      // The probe icon writes its text into the same item, so texts starting with "icon " are
      // skipped. The query returns an empty list when nothing is left, as in the last row.
      const labels = within(item)
        .queryAllByText(/^(?!icon ).+/)
        .map((text) => text.props.children);
      expect(labels).toEqual(label === null ? [] : [label]);
    });
  });

  describe('showing and hiding', () => {
    beforeEach(() => {
      // Faked for this group only, so the slide can be played through without waiting.
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Moves the clock by 300 ms, the full length of the slide. With less, the height would be
    // caught somewhere between 102 and 0.
    function settle() {
      act(() => {
        jest.advanceTimersByTime(300);
      });
    }

    it('collapses while the keyboard is up and comes back when it goes down', async () => {
      renderTabs();
      // Lets work queued by the first render finish, without a query that waits.
      await act(async () => {});
      const bar = screen.getByTestId('tabBar');
      const content = screen.getByTestId('screen.Journal');
      expect(bar).toHaveAnimatedStyle({ height: SHOWN_HEIGHT, paddingBottom: BOTTOM_INSET });
      expect(content).toHaveStyle({ paddingBottom: SHOWN_HEIGHT });

      keyboard('keyboardDidShow');
      settle();
      expect(bar).toHaveAnimatedStyle({ height: 0, paddingBottom: 0 });
      // The bar gives up its 68, but the content still keeps clear of the 34 inset: 102 becomes
      // 34, not 0.
      expect(content).toHaveStyle({ paddingBottom: BOTTOM_INSET });

      keyboard('keyboardDidHide');
      settle();
      expect(bar).toHaveAnimatedStyle({ height: SHOWN_HEIGHT, paddingBottom: BOTTOM_INSET });
      expect(content).toHaveStyle({ paddingBottom: SHOWN_HEIGHT });
    });

    it('stays hidden through the keyboard while disabled and shows at once when enabled', async () => {
      renderTabs();
      await act(async () => {});
      const bar = screen.getByTestId('tabBar');

      // Disabling hides the bar first and sets the flag after. From then on the bar's keyboard
      // effect skips its write, so the hide event below cannot bring it back.
      act(() => useTabBarStore.getState().setIsDisabled(true));
      keyboard('keyboardDidShow');
      keyboard('keyboardDidHide');
      keyboard('keyboardDidShow');
      settle();
      expect(bar).toHaveAnimatedStyle({ height: 0 });

      // The keyboard is still up here. Enabling writes the shown state directly, and the keyboard
      // effect does not run again because its value has not changed, so the bar appears over an
      // open keyboard.
      act(() => useTabBarStore.getState().setIsDisabled(false));
      settle();
      expect(bar).toHaveAnimatedStyle({ height: SHOWN_HEIGHT });

      // Enabled again, the bar follows the keyboard from its next change on.
      keyboard('keyboardDidHide');
      keyboard('keyboardDidShow');
      settle();
      expect(bar).toHaveAnimatedStyle({ height: 0 });
    });
  });

  describe('the tabs as the focused screen', () => {
    it('is not so while a root screen covers them', async () => {
      renderTabs();
      expect(await screen.findByTestId('screen.Journal')).toHaveStyle({
        paddingBottom: SHOWN_HEIGHT,
      });

      act(() => navigation.navigate('Over'));
      // The store still holds a height of 68 at this point, since losing focus changes only
      // `isTabBarScreen`; the covering screen is nevertheless expected to have no padding.
      expect(await screen.findByTestId('screen.Over')).toHaveStyle({ paddingBottom: 0 });
      expect(useTabBarStore.getState().isTabBarScreen).toBe(false);

      act(() => navigation.goBack());
      expect(useTabBarStore.getState().isTabBarScreen).toBe(true);
    });

    it('stays so while a second copy of the tabs is pushed over the first and after it goes', async () => {
      renderTabs();
      await screen.findByTestId('screen.Journal');

      // PUSH is sent as a raw action because `navigate` to the route already on top would not add
      // a second copy.
      act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'MainApp' } }));
      // The covered copy counts as hidden, so without the option only the upper bar would be
      // found.
      expect(await screen.findAllByTestId('tabBar', { includeHiddenElements: true })).toHaveLength(
        2,
      );
      // Both bars write the same flag: the covered one writes false, the new one true. The last
      // write has to be the new bar's.
      expect(useTabBarStore.getState().isTabBarScreen).toBe(true);

      act(() => navigation.goBack());
      expect(screen.getAllByTestId('tabBar', { includeHiddenElements: true })).toHaveLength(1);
      // The removed bar writes nothing as it unmounts; the first one regains focus and writes true
      // again.
      expect(useTabBarStore.getState().isTabBarScreen).toBe(true);
    });
  });
});
