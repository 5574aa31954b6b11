import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { FullScreenImageProps } from './FullScreenImage.types';

export type { FullScreenImageProps } from './FullScreenImage.types';

// The phone's viewer has no browser build: in the browser the picture opens in a plain modal that
// a click on it or the Escape key closes.
export function FullScreenImage({
  source,
  isVisible,
  backgroundColor,
  onClose,
  footer,
}: FullScreenImageProps) {
  return (
    <Modal visible={isVisible} transparent onRequestClose={onClose}>
      <View style={[styles.container, { backgroundColor }]}>
        <Pressable testID="article.imageViewer.close" style={styles.picture} onPress={onClose}>
          <Image source={source} contentFit="contain" style={styles.picture} />
        </Pressable>
        {footer}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: { flex: 1 },
});
