import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ICONS_3D, type Icon3DName } from './ICONS_3D';

export type Icon3DProps = {
  iconName: Icon3DName;
};

/** A raster 3D picture, square, as wide as the box it is placed in. */
export function Icon3D({ iconName }: Icon3DProps) {
  return (
    <Image
      testID={`icon3D.${iconName}`}
      source={ICONS_3D[iconName]}
      contentFit="contain"
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1 },
});
