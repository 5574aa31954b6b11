/*
 * Draws the phone step of sign-in and decides where each outcome of a submitted number leads.
 * useSignIn sends the number: on completion nextStep from useAuthSteps moves the flow on, and a
 * NOT_FOUND answer opens PlugModal, which offers registration. The refused number waits in
 * signUpPhone until handleSignUp passes it to the SignUp route. The buttons sit either in the
 * scrolled body or above the keyboard, depending on whether the keyboard is visible.
 */
import { useCallback, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { HttpStatus } from '@/core/http';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { GradientBadge, SafeInsetsView, Text, Touchable, View } from '@/ui/kit';
import { useIsKeyboardVisible } from '@/ui/keyboard';
import { Logo } from '@/ui/legacy';

import { Notes } from '../components/Notes';
import { PhoneInput } from '../components/PhoneInput';
import { PlugModal } from '../components/PlugModal';
import { SignInBtns } from '../components/SignInBtns';
import { SocialMedia } from '../components/SocialMedia';
import { REGION } from '../constants/signIn';
import { useAuthSteps } from '../hooks/useAuthSteps';
import { useSignIn } from '../hooks/useSignIn';
import type { SignInErrorStatus } from '../utils/errors';

const NOT_REGISTERED = HttpStatus.NOT_FOUND;
/**
 * Kept outside the component so every render passes the same array.
 */
const INSETS = ['top', 'bottom'] as const;
// The buttons come up once the keyboard has settled, not while it is still rising.
const BOTTOM_BUTTONS_ENTERING = SlideInDown.delay(50);

/** Sign-in by phone number: the first of the two sign-in screens. */
export function SignInScreen() {
  const navigation = useAppNavigation();
  const { nextStep } = useAuthSteps();
  const isKeyboardVisible = useIsKeyboardVisible();
  const [isPlugModalVisible, setIsPlugModalVisible] = useState(false);
  // The number the platform did not know, offered to registration.
  const [signUpPhone, setSignUpPhone] = useState<string>();

  const onError = useCallback((status: SignInErrorStatus, phone: string) => {
    // Only the unknown-number status is handled here; for any other status the modal stays closed
    // and signUpPhone stays as it is.
    if (status !== NOT_REGISTERED) return;
    // The number arrives with the region prefix, while the SignUp route takes the bare digits:
    // 79990001122 is kept as 9990001122.
    setSignUpPhone(phone.slice(REGION.length));
    setIsPlugModalVisible(true);
  }, []);

  const { onSignIn, isPhoneSubmitting } = useSignIn({ onComplete: nextStep, onError });

  const handleSignIn = useCallback(() => {
    Keyboard.dismiss();
    // A new attempt forgets the number refused before, so the sign-up button cannot carry an old
    // number into registration afterwards.
    setSignUpPhone(undefined);
    onSignIn();
  }, [onSignIn]);

  const handleSignUp = useCallback(() => {
    setIsPlugModalVisible(false);
    // With no refused number the params are undefined and the phone field of registration opens
    // empty and editable.
    navigation.navigate('SignUpStack', {
      screen: 'SignUp',
      params: signUpPhone ? { phone: signUpPhone } : undefined,
    });
    // Cleared once the route has been given the number; a later press of sign-up then opens an
    // empty form.
    setSignUpPhone(undefined);
  }, [navigation, signUpPhone]);

  // Closing the modal keeps signUpPhone, so the sign-up button of the screen still opens
  // registration with that number.
  const closePlugModal = useCallback(() => setIsPlugModalVisible(false), []);

  const openLoanCalculator = useCallback(
    () => navigation.navigate('LoanCalculator', { screen: 'Calculator' }),
    [navigation],
  );

  // The two places that call this test isKeyboardVisible in opposite ways, so one set of buttons
  // is mounted at a time.
  const buttons = (isBottom: boolean) => (
    <SignInBtns
      isBottom={isBottom}
      handleSignIn={handleSignIn}
      handleSignUp={handleSignUp}
      isLoading={isPhoneSubmitting}
    />
  );

  return (
    <SafeInsetsView testID="signIn.screen" insetsPosition={INSETS} backgroundColor="background">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.body}>
            <Logo />
            <Text variant="displayLarge" style={styles.title}>
              Введите номер
            </Text>
            <Text variant="bodyLarge" style={styles.subtitle}>
              На телефон придет СМС с кодом подтверждения
            </Text>
            <PhoneInput />
            <Notes />
            <Touchable testID="signIn.loanBadge" onPress={openLoanCalculator} style={styles.badge}>
              <GradientBadge
                header="Получить простой заём"
                subheader="Начните оформление заявки"
                icon="coins"
              />
            </Touchable>
            {isKeyboardVisible ? null : buttons(false)}
          </View>
          <SocialMedia />
        </ScrollView>
        {isKeyboardVisible ? (
          <Animated.View entering={BOTTOM_BUTTONS_ENTERING}>{buttons(true)}</Animated.View>
        ) : null}
      </KeyboardAvoidingView>
      <PlugModal
        isVisible={isPlugModalVisible}
        onSubmit={closePlugModal}
        handleSignUp={handleSignUp}
      />
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  body: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 },
  title: { marginTop: 32 },
  subtitle: { marginTop: 8, marginBottom: 16 },
  badge: { marginVertical: 16 },
});
