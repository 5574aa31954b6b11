import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/ui/kit';
import { Checkbox, ListItem } from '@/ui/legacy';
import { COLORS } from '@/ui/theme';

import type { ServiceItem } from '../constants';
import { GreenFrame } from './GreenFrame';

export type ServiceRowProps = {
  service: ServiceItem;
  /** Called with the row's `eventLabel`. */
  onPress: (eventLabel: string) => void;
};

/** One service of the one-click request; the whole row ticks and clears it. */
export function ServiceRow({ service, onPress }: ServiceRowProps) {
  const { title, subtitle, selected, eventLabel, focused } = service;
  const press = useCallback(() => onPress(eventLabel), [onPress, eventLabel]);
  const testID = `createOrder.service.${eventLabel}`;

  return (
    <ListItem
      testID={testID}
      onPress={press}
      showDefaultIcon={false}
      styles={focused ? styles.focused : undefined}
    >
      <View display="row" gap={20} style={styles.content}>
        <View gap={8} style={styles.texts}>
          <Text variant="titleSmall" textColor={focused ? 'primary' : 'onSurface'}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="bodySmall" textColor={focused ? 'onPrimary' : 'onSurfaceVariant3'}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {/* Shows the state only: the row takes the presses. */}
        <Checkbox testID={`${testID}.checkbox`} value={selected} disabled />
      </View>
      {focused ? <GreenFrame style={styles.frame} /> : null}
    </ListItem>
  );
}

const styles = StyleSheet.create({
  focused: { backgroundColor: COLORS.black },
  content: { alignItems: 'center' },
  texts: { flex: 1 },
  // The row pads its content by 16, so the frame sits in the row's own corner.
  frame: { position: 'absolute', right: -16, bottom: -16 },
});
