import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '@/ui/kit/Text';

import { DEFAULT_ICON_COLOR, DEFAULT_ICON_NAME, type IconName } from './Icon';
import { scaledFontSize } from './scaledFontSize';

export type LabelProps = {
  title?: string;
  iconName?: IconName;
  iconColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Style of the glyph; used only by a pressable label. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const ICON_SIZE = 24;

/** A status line: a glyph and a one-line title. */
export function Label({
  title,
  iconName = DEFAULT_ICON_NAME,
  iconColor = DEFAULT_ICON_COLOR,
  onPress,
  style,
  testID,
}: LabelProps) {
  if (!onPress) {
    // Request cards keep the title slot even for an empty status, so their rows line up.
    return (
      <View testID={testID} style={styles.block}>
        <View style={styles.row}>
          <MaterialCommunityIcons
            name={iconName}
            color={iconColor}
            size={scaledFontSize(ICON_SIZE)}
          />
          <Title text={title} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name={iconName} color={iconColor} size={ICON_SIZE} style={style} />
        {title ? <Title text={title} /> : null}
      </Pressable>
    </View>
  );
}

function Title({ text }: { text: string | undefined }) {
  return (
    <Text variant="bodyMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Grows into the free width of a row without collapsing in a card that sizes to its content.
  block: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  title: { marginLeft: 8, flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
