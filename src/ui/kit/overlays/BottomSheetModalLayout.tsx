import type { ReactNode } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { View } from '@/ui/kit/View';

export type BottomSheetModalLayoutProps = {
  /** "success" when absent; any other status shows the error picture. */
  status?: 'success' | (string & {});
  children?: ReactNode;
};

const SUCCESS_IMAGE: ImageSourcePropType = require('../../../../assets/success.png');
const ERROR_IMAGE: ImageSourcePropType = require('../../../../assets/error.png');

/** The layout of every step of the app's sheets: the outcome picture above a column. */
export function BottomSheetModalLayout({
  status = 'success',
  children,
}: BottomSheetModalLayoutProps) {
  return (
    <View>
      <Image
        testID="bottomSheetModalLayout.image"
        source={status === 'success' ? SUCCESS_IMAGE : ERROR_IMAGE}
        style={styles.image}
      />
      <View gap={20}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: 80, height: 80, marginBottom: 20 },
});
