import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/ui/kit/Touchable';
import { View } from '@/ui/kit/View';
import { COLORS } from '@/ui/theme';

export type BottomSheetHeaderProps = {
  /** Closes the sheet the header stands in. */
  dismiss: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const HIT_SLOP = 8;

/** The top of the journal's sheets: a close cross at the right, above the sheet's heading. */
export function BottomSheetHeader({ dismiss, children, style }: BottomSheetHeaderProps) {
  return (
    <View style={style}>
      <View style={styles.closeRow}>
        <Touchable
          testID="bottomSheetHeader.close"
          accessibilityLabel="Закрыть"
          hitSlop={HIT_SLOP}
          onPress={dismiss}
        >
          <AntDesign name="close" size={24} color={COLORS.grayPale} />
        </Touchable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 20 },
});
