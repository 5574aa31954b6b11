import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit';
import { Link } from '@/ui/kit/links';

import { useApiRepeatedRequestCounter } from '../../hooks/useApiRepeatedRequestCounter';
import { countStore } from '../../stores/countStore';

export type ResendCodeProps = {
  /** Asks for a new SMS; the callers pass `resendSms`. */
  onCodeRequest: () => void;
};

const START_ON_MOUNT = { startOnMount: true };

/** The wait before another SMS may be asked for, then the link that asks for it. */
export function ResendCode({ onCodeRequest }: ResendCodeProps) {
  const { counter, isCounterRunning, counterStart } = useApiRepeatedRequestCounter(START_ON_MOUNT);

  // Read from the store at the press itself: the link gives way to the countdown only at the next
  // render, so a second tap in the same frame would ask for another SMS, which a server with a
  // resend cooldown answers with "too many requests". The press's own start sets it at once.
  const requestCode = useCallback(() => {
    if (countStore.getState().isCounterRunning) return;
    counterStart();
    onCodeRequest();
  }, [counterStart, onCodeRequest]);

  if (isCounterRunning) {
    return (
      <Text testID="verifyCode.resend.countdown" variant="bodyMedium" style={styles.centred}>
        {`Код можно отправить повторно через ${counter} сек.`}
      </Text>
    );
  }
  return (
    <Link testID="verifyCode.resend" onPress={requestCode} style={styles.centred}>
      Отправить код повторно
    </Link>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
