import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/ui/kit';
import { keepFieldFocus } from '@/ui/kit/inputs/keepFieldFocus';
import { Link } from '@/ui/kit/links';

import { useSignInStore } from '../stores/useSignInStore';

export type SignInBtnsProps = {
  /** Drawn at the bottom edge, above the keyboard. */
  isBottom?: boolean;
  handleSignIn: () => void;
  handleSignUp: () => void;
  isLoading?: boolean;
};

/** "Войти" and the way to registration. */
export function SignInBtns({ isBottom, handleSignIn, handleSignUp, isLoading }: SignInBtnsProps) {
  const phone = useSignInStore.use.phone();
  const errorMessage = useSignInStore.use.errorMessage();
  const isDisabled = !phone || Boolean(errorMessage) || Boolean(isLoading);

  return (
    // The buttons lie under the phone field, which must keep its focus until a press lands.
    <View {...keepFieldFocus} style={[styles.group, isBottom && styles.bottom]}>
      <Button
        type="primary"
        testID="signIn.submit"
        loading={isLoading}
        disabled={isDisabled}
        onPress={handleSignIn}
        style={styles.submit}
      >
        Войти
      </Button>
      <View display="row" gap={4} style={styles.signUp}>
        <Text variant="bodyMedium">Нет личного кабинета?</Text>
        <Link testID="signIn.signUp" noUnderline onPress={handleSignUp}>
          Зарегистрируйтесь
        </Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 8, marginBottom: 16 },
  bottom: { marginHorizontal: 16 },
  submit: { marginBottom: 24 },
  signUp: { justifyContent: 'center', flexWrap: 'wrap' },
});
