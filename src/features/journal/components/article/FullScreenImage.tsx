import { useCallback } from 'react';
import ImageView from 'react-native-image-viewing';

import type { FullScreenImageProps } from './FullScreenImage.types';

export type { FullScreenImageProps } from './FullScreenImage.types';

/** One picture over the whole app: a vertical swipe or the back action closes it, a double tap zooms. */
export function FullScreenImage({
  source,
  isVisible,
  backgroundColor,
  onClose,
  footer,
}: FullScreenImageProps) {
  const Footer = useCallback(() => footer, [footer]);
  return (
    <ImageView
      images={[source]}
      imageIndex={0}
      visible={isVisible}
      onRequestClose={onClose}
      backgroundColor={backgroundColor}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      FooterComponent={footer ? Footer : undefined}
    />
  );
}
