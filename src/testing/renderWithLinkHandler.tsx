// A screen with the app's theme inside a small stack, so that components using the link
// handler can be pressed in tests.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useLinkModalStore } from '@/core/links';
import { paperTheme } from '@/ui/theme';

function OpenedScreen() {
  const route = useRoute();
  return <Text testID="opened.screen">{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders `ui` as the first screen; a pushed "MainApp" shows its route parameters. */
export function renderWithLinkHandler(ui: ReactElement) {
  const Home = () => ui;
  render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="MainApp" component={OpenedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

/** The route parameters of the screen a link opened in the app, once it shows. */
export async function findOpenedScreenParams(): Promise<unknown> {
  const opened = await screen.findByTestId('opened.screen');
  return JSON.parse(String(opened.props.children));
}

/** Stands in for the phone's browser; call in a `beforeEach`. */
export function spyOnBrowser() {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  useLinkModalStore.getState().reset();
  return { openURL };
}
