/*
 * Lays out the registration page and connects its form to navigation. A phone from the route
 * params goes into the form, and a successful send returns a token and the full phone, which lead
 * on to the code screen. The scroll position is kept in a shared value that the scroll handler
 * writes and the form receives, so scrolling does not re-render the page.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { RootStackParamList, SignUpStackParamList } from '@/core/navigation/types';
import { Link, SafeInsetsView, Text, View } from '@/ui/kit';

import { DismissKeyboardArea } from '../components/DismissKeyboardArea';
import { REGION } from '../constants/signIn';
import { SignUp, type SignUpSuccess } from '../signUp';

/**
 * Both param lists are needed: the code screen belongs to the registration stack, while MainApp is
 * a route of the root stack above it.
 */
type SignUpScreenProps = CompositeScreenProps<
  NativeStackScreenProps<SignUpStackParamList, 'SignUp'>,
  NativeStackScreenProps<RootStackParamList>
>;

const BOTTOM_INSET = ['bottom'] as const;

/**
 * Defined outside the scroll handler because scheduleOnRN needs a function that lives on the React
 * Native runtime, not one created inside a worklet.
 */
function dismissKeyboard() {
  Keyboard.dismiss();
}

/** Registration of an organisation: the form, then the code screen. */
export function SignUpScreen({ navigation, route }: SignUpScreenProps) {
  // Params may be absent, and an empty string then leaves the phone for the user to type.
  const phone = route.params?.phone ?? '';
  const scrollOffsetY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => {
      // The handler runs on the UI thread, where Keyboard cannot be called, so the call is passed
      // back to the JS thread.
      scheduleOnRN(dismissKeyboard);
    },
    onScroll: (event) => {
      scrollOffsetY.set(event.contentOffset.y);
    },
  });

  // The form returns the phone with its region, and the slice removes as many characters as REGION
  // has. The code screen therefore gets ten digits, such as 9990001122.
  const onSubmitSuccess = useCallback(
    ({ token, phone: sentPhone }: SignUpSuccess) =>
      navigation.navigate('SignUpVerifyCode', { phone: sentPhone.slice(REGION.length), token }),
    [navigation],
  );

  // Back to the tabs under registration, never a second copy of them pushed on top; and inside
  // the Requests tab back to its sign-in screen, which a code screen left there may cover.
  const openSignIn = useCallback(
    () =>
      navigation.popTo('MainApp', {
        screen: 'Requests',
        params: { screen: 'SignIn', pop: true },
      }),
    [navigation],
  );

  return (
    <SafeInsetsView
      testID="signUp.screen"
      insetsPosition={BOTTOM_INSET}
      backgroundColor="background"
      style={styles.screen}
    >
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <DismissKeyboardArea>
          <View gap={24} style={styles.column}>
            <View gap={8}>
              <Text variant="displayLarge">Регистрация</Text>
              <Text variant="bodyLarge">После регистрации, вы сможете зайти в личный кабинет</Text>
            </View>
            <SignUp phone={phone} scrollOffsetY={scrollOffsetY} onSubmitSuccess={onSubmitSuccess} />
            <View display="row" gap={4} style={styles.signIn}>
              <Text variant="bodyMedium">Уже есть личный кабинет?</Text>
              <Link testID="signUp.signIn" noUnderline onPress={openSignIn}>
                Войти
              </Link>
            </View>
          </View>
        </DismissKeyboardArea>
      </Animated.ScrollView>
    </SafeInsetsView>
  );
}

/**
 * flexGrow makes short content fill the visible height and still lets longer content scroll.
 * flexWrap lets the sign-in link drop to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 16 },
  column: { paddingHorizontal: 16 },
  signIn: { flexWrap: 'wrap', justifyContent: 'center' },
});
