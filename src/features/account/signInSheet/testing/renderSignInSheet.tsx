// A screen that owns the sign-in sheet as the loan calculator will: a button that opens it, the
// sheet with an application step of its own, and a registration route to leave for. Real
// navigation, sheet host, query cache and stores; only HTTP is answered by the test. Not part of
// the index.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenProviders } from '@/core/app/ScreenProviders';
import type { RootStackParamList } from '@/core/navigation/types';
import type { MockRoute } from '@/testing';
import { NavigationShell, appNavigation, renderApp } from '@/testing/renderApp';
import { resetBottomSheetLibraryFake } from '@/testing/bottomSheetLibraryFake';
import { useBottomSheetModal } from '@/ui/kit';

import { resetSignInState } from '../../testing/renderSignInApp';
import { BottomSheetWithAuth } from '../components/BottomSheetWithAuth';
import { useBottomSheetWithAuth } from '../hooks/useBottomSheetWithAuth';
import { resetAppCountStore } from '../stores/appCountStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
}: { routes?: Record<string, MockRoute>; withRegistration?: boolean } = {}) {
  const onModalClose = jest.fn();
  const onAuthSuccess = jest.fn();
  const { http, sent, requestsTo } = renderApp(
    <NavigationShell navigation={appNavigation}>
      <ScreenProviders>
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
      </ScreenProviders>
    </NavigationShell>,
    { routes },
  );
  return { http, sent, requestsTo, onModalClose, onAuthSuccess };
}

/** Every store the sheet reads, as at a fresh start of the app. */
export function resetSignInSheetState(): void {
  resetSignInState();
  resetAppCountStore();
  resetBottomSheetLibraryFake();
}

export { currentRoute } from '@/testing/renderApp';

export function openSheet() {
  fireEvent.press(screen.getByTestId('owner.open'));
}

export function typePhone(digits: string) {
  fireEvent.changeText(screen.getByTestId('signInSheet.phone'), digits);
}

export function advanceSeconds(seconds: number) {
  act(() => jest.advanceTimersByTime(seconds * 1000));
}
