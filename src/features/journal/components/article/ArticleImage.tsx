import { StyleSheet, View } from 'react-native';

import { ResponsiveImage, Text } from '@/ui/kit';

import { ImageViewer } from './ImageViewer';

export type ArticleImageProps = {
  /** The picture's image-service path. */
  src: string;
  label?: string;
  /** 1:2 instead of 16:9. */
  isPortrait?: boolean;
};

const IMAGE_BASE_WIDTH = 328;

/** A picture of the article's body with its caption; a press opens it full screen. */
export function ArticleImage({ src, label, isPortrait }: ArticleImageProps) {
  return (
    <View style={styles.container}>
      <ImageViewer src={src} label={label}>
        <ResponsiveImage
          testID="article.image"
          src={src}
          baseWidth={IMAGE_BASE_WIDTH}
          isPortrait={isPortrait}
          contentFit="cover"
        />
      </ImageViewer>
      {!!label && (
        <Text variant="bodySmall" textColor="onSurfaceVariant3">
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8, marginBottom: 24 },
});
