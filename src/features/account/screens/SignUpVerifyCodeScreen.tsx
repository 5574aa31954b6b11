import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList, SignUpStackParamList } from '@/core/navigation/types';
import { SafeInsetsView } from '@/ui/kit';

import { VerifyCode } from '../components/VerifyCode';

type SignUpVerifyCodeScreenProps = CompositeScreenProps<
  NativeStackScreenProps<SignUpStackParamList, 'SignUpVerifyCode'>,
  NativeStackScreenProps<RootStackParamList>
>;

const BOTTOM_INSET = ['bottom'] as const;

/** The SMS code that confirms a registration; a correct one signs the new member in. */
export function SignUpVerifyCodeScreen({ navigation, route }: SignUpVerifyCodeScreenProps) {
  const { phone, token } = route.params;
  const [code, setCode] = useState('');

  // The tabs under registration are gone back to, so registration leaves the stack and only
  // one tab navigator stays mounted.
  const openProfile = useCallback(
    () => navigation.popTo('MainApp', { screen: 'ProfileStack', params: { screen: 'Profile' } }),
    [navigation],
  );

  return (
    <SafeInsetsView
      testID="signUpVerifyCode.screen"
      insetsPosition={BOTTOM_INSET}
      withSideInsets
      backgroundColor="background"
    >
      <VerifyCode.Form
        name="signUpVerifyCode"
        phone={phone}
        token={token}
        code={code}
        setCode={setCode}
        onComplete={openProfile}
        submitText="Завершить регистрацию"
      />
    </SafeInsetsView>
  );
}
