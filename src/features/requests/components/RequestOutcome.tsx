import { ActivityIndicator, StyleSheet } from 'react-native';

import { BottomSheetModalLayout, Button, Text, View } from '@/ui/kit';
import { colors } from '@/ui/theme';

export type RequestOutcomeTexts = {
  successTitle: string;
  successText: string;
  errorTitle: string;
  errorText: string;
  done: string;
};

export type RequestOutcomeProps = {
  isSuccess: boolean;
  isError: boolean;
  texts: RequestOutcomeTexts;
  onDone: () => void;
  /** Prefix of the spinner's ("<prefix>.loader") and the button's ("<prefix>.done") ids. */
  testID: string;
};

/**
 * The last step of a request sheet: a spinner until the answer (also before the request has
 * gone out), then how it went and the button that ends the sheet.
 */
export function RequestOutcome({ isSuccess, isError, texts, onDone, testID }: RequestOutcomeProps) {
  if (!isSuccess && !isError) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator testID={`${testID}.loader`} size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <BottomSheetModalLayout status={isSuccess ? 'success' : 'error'}>
      <View gap={8}>
        <Text variant="displayMedium">{isSuccess ? texts.successTitle : texts.errorTitle}</Text>
        <Text variant="bodyMedium">{isSuccess ? texts.successText : texts.errorText}</Text>
      </View>
      <Button testID={`${testID}.done`} type="primary" onPress={onDone}>
        {texts.done}
      </Button>
    </BottomSheetModalLayout>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: 48, alignItems: 'center' },
});
