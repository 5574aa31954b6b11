import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getImageMultiplier } from './getImageMultiplier';
import { getResponsiveImagePath, hasImagePath } from './getResponsiveImagePath';
import { IMAGE_PLACEHOLDER } from './IMAGE_PLACEHOLDER';

export type ResponsiveImageProps = Omit<ImageProps, 'source' | 'transition'> & {
  /** The picture's path on the server. */
  src?: string | null;
  /** The width the picture is laid out at, in points. */
  baseWidth: number;
  /** Twice as high as wide (1:2) instead of 16:9. */
  isPortrait?: boolean;
  /** Fade-in of the loaded picture in milliseconds; 500 when absent. */
  transition?: number;
  /** ThumbHash of the picture, drawn in its place while it loads. */
  thumbhash?: string | null;
};

const DEFAULT_TRANSITION = 500;

/**
 * A server picture fetched from the image service at the width it is drawn, in the
 * screen's physical pixels. Props of the image view come last and replace the defaults.
 */
export function ResponsiveImage({
  src,
  baseWidth,
  isPortrait,
  style,
  transition = DEFAULT_TRANSITION,
  thumbhash,
  ...imageProps
}: ResponsiveImageProps) {
  const width = Math.ceil(baseWidth * getImageMultiplier());
  // Without a path there is nothing to load: the placeholder stays.
  const source = hasImagePath(src) ? getResponsiveImagePath({ src, width }) : null;
  const placeholder = thumbhash ? { thumbhash } : IMAGE_PLACEHOLDER;

  return (
    <Image
      source={source}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit="cover"
      transition={transition}
      style={[isPortrait ? styles.portrait : styles.landscape, style]}
      {...imageProps}
    />
  );
}

const styles = StyleSheet.create({
  landscape: { width: '100%', aspectRatio: 16 / 9 },
  portrait: { width: '100%', aspectRatio: 1 / 2 },
});
