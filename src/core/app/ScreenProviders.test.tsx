/*
 * Checks that the order of the providers lets a sheet's content use the auth-action context. A
 * stack screen opens a sheet, the sheet's button hands over a navigation while nobody is signed
 * in, and writing a user record then counts as the sign-in. The handed-over action is expected to
 * run once the transition time has passed on the fake clock, which the current route shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { USER_KEY, userStorage } from '@/core/storage';
import { useMakeAuthAction } from '@/features/account';
import { SIGN_IN_TRANSITION_MS } from '@/features/account/MakeAuthActionProvider';
import { NavigationShell, appNavigation, currentRoute, renderApp } from '@/testing/renderApp';
import { resetBottomSheetLibraryFake } from '@/testing/bottomSheetLibraryFake';
import { BottomSheetModal, useBottomSheetModal } from '@/ui/kit';

import { ScreenProviders } from './ScreenProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Content drawn in the sheet host that hands over an action, as a sheet's step may.
function HandOver() {
  // Both hooks run inside the sheet's content, so they see the contexts above the place where the
  // host draws it, not those around the screen that owns the sheet.
  const navigation = useAppNavigation();
  const { makeActionAfterAuth } = useMakeAuthAction();
  return (
    <Pressable
      testID="sheet.handOver"
      onPress={() =>
        makeActionAfterAuth(() =>
          navigation.navigate('SignUpStack', { screen: 'SignUp', params: { phone: '' } }),
        )
      }
    />
  );
}

function Owner() {
  const { bottomSheetModalRef, openBottomSheetModal } = useBottomSheetModal();
  return (
    <>
      <Pressable testID="owner.open" onPress={openBottomSheetModal} />
      <BottomSheetModal ref={bottomSheetModalRef}>
        <HandOver />
      </BottomSheetModal>
    </>
  );
}

const Registration = () => <Text>Регистрация</Text>;

beforeEach(() => {
  jest.useFakeTimers();
  userStorage.clearAll();
  resetBottomSheetLibraryFake();
});

// Leftover timers are run while the fake clock is still in place, inside act because they may
// update components; after the switch to real timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ScreenProviders', () => {
  it('lets content drawn in the sheet host hand over an action that runs at sign-in', () => {
    renderApp(
      <NavigationShell navigation={appNavigation}>
        <ScreenProviders>
          <Stack.Navigator>
            <Stack.Screen name="LoanCalculator" component={Owner} />
            <Stack.Screen name="SignUpStack" component={Registration} />
          </Stack.Navigator>
        </ScreenProviders>
      </NavigationShell>,
    );
    fireEvent.press(screen.getByTestId('owner.open'));
    fireEvent.press(screen.getByTestId('sheet.handOver'));

    act(() =>
      userStorage.set(USER_KEY.USER, JSON.stringify({ userId: 'u-1', phone: '9161234567' })),
    );
    // The action waits for the sign-in transition, so the clock is moved by exactly that constant
    // and the test follows any change to it.
    act(() => jest.advanceTimersByTime(SIGN_IN_TRANSITION_MS));
    expect(currentRoute()?.name).toBe('SignUpStack');
  });
});
