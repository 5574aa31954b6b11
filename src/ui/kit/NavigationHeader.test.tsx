/*
 * Mounts the header as a screen inside a real React Navigation tree, so that presses on its back
 * button change actual navigation state. The root stack holds a tab navigator and the calculator
 * screen, and the Requests tab nests a further stack. Each test picks the root's initial route,
 * which decides whether there is history behind the header, and then reads the outcome from the
 * drawn text or the container ref. The tab bar store is global and outlives a render, so its state
 * is put back after each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation';
import { useTabBarStore } from '@/ui/tabBar';
import { paperTheme } from '@/ui/theme';

import { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';

const Root = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator();
const RequestsStack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<RootStackParamList>();
const noHeader = { headerShown: false } as const;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function Shows({ text }: { text: string }) {
  return <NativeText>{text}</NativeText>;
}
const JournalScreen = () => <Shows text="Journal screen" />;
const RequestsMainScreen = () => <Shows text="Requests Main screen" />;
const RequestsOtherScreen = () => <Shows text="Requests Other screen" />;

/**
 * "Other" is declared first and is therefore the screen this stack opens by default. Landing on
 * "Main" then proves that the nested screen parameter was followed; with "Main" first, the
 * fallback test would pass even if that parameter were lost.
 */
function RequestsStackScreen() {
  return (
    <RequestsStack.Navigator screenOptions={noHeader}>
      <RequestsStack.Screen name="Other" component={RequestsOtherScreen} />
      <RequestsStack.Screen name="Main" component={RequestsMainScreen} />
    </RequestsStack.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={noHeader}>
      <Tab.Screen name="Journal" component={JournalScreen} />
      <Tab.Screen name="Requests" component={RequestsStackScreen} />
    </Tab.Navigator>
  );
}

function renderHeader(
  initialRouteName: keyof RootStackParamList,
  props: Partial<NavigationHeaderProps> = {},
) {
  // Declared inside the helper so that it closes over the props of the current test; the navigator
  // mounts the screen itself and would not hand them over.
  function CalculatorScreen() {
    return <NavigationHeader title="Кредитный калькулятор" {...props} />;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator initialRouteName={initialRouteName} screenOptions={noHeader}>
            <Root.Screen name="MainApp" component={Tabs} />
            <Root.Screen name="LoanCalculator" component={CalculatorScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

const initialBar = useTabBarStore.getState();

afterEach(() => {
  // Passing true replaces the whole state instead of merging. The snapshot has to be the complete
  // state, because the store keeps its setters there too.
  useTabBarStore.setState(initialBar, true);
});

describe('NavigationHeader', () => {
  it('shows the title and the content given for its end', async () => {
    renderHeader('LoanCalculator', { right: <Shows text="Справка" /> });
    expect(await screen.findByText('Кредитный калькулятор')).toBeVisible();
    expect(screen.getByText('Справка')).toBeVisible();
    expect(screen.getByTestId('navigationHeader.back')).toBeVisible();
  });

  // Without the header's own style the container would pad the bottom by the bar height plus the
  // inset, 68 + 34 = 102. The style comes last in the container, so 4 wins, as does flex 0 over
  // the container's flex 1.
  it('on a tab screen keeps 4 below itself in place of the bar space', async () => {
    useTabBarStore.getState().setIsTabBarScreen(true);
    renderHeader('LoanCalculator');
    expect(await screen.findByTestId('navigationHeader')).toHaveStyle({
      paddingTop: 47,
      paddingBottom: 4,
      flex: 0,
    });
  });

  it('hands the back press to onGoBack when given, and goes nowhere itself', async () => {
    const onGoBack = jest.fn();
    // Starts on the tabs so that there is a screen to go back to: staying on the calculator then
    // shows that the callback replaces the navigation rather than running beside it.
    renderHeader('MainApp', { onGoBack });
    act(() => navigation.navigate('LoanCalculator'));

    await userEvent.press(await screen.findByTestId('navigationHeader.back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('LoanCalculator');
  });

  it('goes back when the stack has a screen to go back to', async () => {
    renderHeader('MainApp');
    act(() => navigation.navigate('LoanCalculator'));

    await userEvent.press(await screen.findByTestId('navigationHeader.back'));
    expect(await screen.findByText('Journal screen')).toBeVisible();
    // A single remaining route shows the calculator was popped. Pushing the tabs again would leave
    // MainApp, LoanCalculator, MainApp.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainApp']);
  });

  it('opened without history, leads to the Requests tab main screen', async () => {
    renderHeader('LoanCalculator');

    await userEvent.press(await screen.findByTestId('navigationHeader.back'));
    expect(await screen.findByText('Requests Main screen')).toBeVisible();
    // The ref reports the deepest focused route, so the name is that of the screen in the nested
    // stack, not of the tab or of MainApp.
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });
});
