import { Image, StyleSheet, type GestureResponderEvent } from 'react-native';

import type { ValueOf } from '@/lib/types';
import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';

import { Button } from './Button';
import { EImages, ERROR_IMAGE, IMAGES_MAP } from './images';

/** The button under a failed load, which loads again. */
export const RELOAD_BUTTON_TEXT = 'Обновить страницу';

/** The one status the empty view tells apart: a failed load. */
export const EEmptyViewStatus = {
  Error: 'Error',
} as const;
export type EEmptyViewStatus = ValueOf<typeof EEmptyViewStatus>;

export type EmptyViewProps = {
  text?: string;
  status?: EEmptyViewStatus;
  /** The picture of an empty list; the green bag when absent. */
  imageName?: EImages;
  /** Shows the button; without it there is none, whatever `buttonText` says. */
  onPress?: (event: GestureResponderEvent) => void;
  buttonText?: string;
};

/** The full-screen state of an empty list or of a load that failed. */
export function EmptyView({
  text,
  status,
  imageName = EImages.BAG,
  onPress,
  buttonText = 'Кнопка',
}: EmptyViewProps) {
  // A name the table does not know leaves the picture's place empty rather than failing.
  const picture =
    status === EEmptyViewStatus.Error
      ? ERROR_IMAGE
      : (IMAGES_MAP as Partial<Record<string, typeof ERROR_IMAGE>>)[imageName];

  return (
    <View style={styles.container}>
      <Image testID="emptyView.image" source={picture} style={styles.image} />
      <Text variant="displaySmall" style={styles.text}>
        {text}
      </Text>
      {onPress && <Button testID="emptyView.button" title={buttonText} onPress={onPress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  image: { width: 120, height: 120 },
  text: { textAlign: 'center', maxWidth: 251, marginTop: 32, marginBottom: 16 },
});
