// A screen that owns the sign-in sheet as the loan calculator will: a button that opens it, the
// sheet with an application step of its own, and a registration route to leave for. Real
// navigation, query cache and stores; only HTTP is answered by the test. Not part of the index.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, AnalyticsContext, type AnalyticsEventKey } from '@/core/analytics';
import type { RootStackParamList } from '@/core/navigation/types';
import { createTestQueryClient, mockHttp, type MockAnswer, type RecordedRequest } from '@/testing';
import { resetBottomSheetLibraryFake } from '@/testing/bottomSheetLibraryFake';
import { useBottomSheetModal } from '@/ui/kit';
import { paperTheme } from '@/ui/theme';

import { resetSignInState } from '../../testing/renderSignInApp';
import { BottomSheetWithAuth } from '../components/BottomSheetWithAuth';
import { useBottomSheetWithAuth } from '../hooks/useBottomSheetWithAuth';
import { appCountStore } from '../stores/appCountStore';

type Route = MockAnswer | ((request: RecordedRequest) => MockAnswer | Promise<MockAnswer>);

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function ApplicationStep() {
  const { nextStep } = useBottomSheetWithAuth();
  return (
    <Pressable testID="application.send" onPress={nextStep}>
      <Text>Заявка на кредит</Text>
    </Pressable>
  );
}

type OwnerProps = {
  withRegistration: boolean;
  onModalClose: () => void;
  onAuthSuccess: () => void;
};

function Owner({ withRegistration, onModalClose, onAuthSuccess }: OwnerProps) {
  const { bottomSheetModalRef, openBottomSheetModal } = useBottomSheetModal();
  return (
    <>
      <Pressable testID="owner.open" onPress={openBottomSheetModal} />
      <BottomSheetWithAuth
        ref={bottomSheetModalRef}
        withRegistration={withRegistration}
        onModalClose={onModalClose}
        onAuthSuccess={onAuthSuccess}
      >
        <ApplicationStep />
      </BottomSheetWithAuth>
    </>
  );
}

function Registration() {
  return <Text testID="signUp.stub">Регистрация</Text>;
}

/** Starts signed out (unless the test stored a user) on the owner's screen, sheet closed. */
export function renderSignInSheet({
  routes = {},
  withRegistration = true,
}: { routes?: Record<string, Route>; withRegistration?: boolean } = {}) {
  const http = mockHttp(routes);
  const analytics = new Analytics(['yandex'], false);
  const sendEvent = jest.spyOn(analytics, 'sendEvent');
  const onModalClose = jest.fn();
  const onAuthSuccess = jest.fn();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AnalyticsContext value={{ analytics }}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <PaperProvider theme={paperTheme}>
              <Stack.Navigator>
                <Stack.Screen name="LoanCalculator">
                  {() => (
                    <Owner
                      withRegistration={withRegistration}
                      onModalClose={onModalClose}
                      onAuthSuccess={onAuthSuccess}
                    />
                  )}
                </Stack.Screen>
                <Stack.Screen name="SignUpStack" component={Registration} />
              </Stack.Navigator>
            </PaperProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </AnalyticsContext>
    </QueryClientProvider>,
  );
  const sent = (key: AnalyticsEventKey) =>
    sendEvent.mock.calls.filter(([k]) => k === key).map(([, params]) => params);
  const requestsTo = (route: string) =>
    http.requests.filter((r) => `${r.method} ${r.path}` === route);
  return { http, sent, requestsTo, onModalClose, onAuthSuccess };
}

/** Every store the sheet reads, as at a fresh start of the app. */
export function resetSignInSheetState(): void {
  resetSignInState();
  appCountStore.setState({ counter: 30, isCounterRunning: false });
  resetBottomSheetLibraryFake();
}

export function currentRoute() {
  return navigation.getCurrentRoute();
}

export function openSheet() {
  fireEvent.press(screen.getByTestId('owner.open'));
}

export function typePhone(digits: string) {
  fireEvent.changeText(screen.getByTestId('signInSheet.phone'), digits);
}

export function advanceSeconds(seconds: number) {
  act(() => jest.advanceTimersByTime(seconds * 1000));
}
