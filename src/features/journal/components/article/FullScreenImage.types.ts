import type { ReactNode } from 'react';
import type { ImageURISource } from 'react-native';

export type FullScreenImageProps = {
  source: ImageURISource | number;
  isVisible: boolean;
  backgroundColor: string;
  onClose: () => void;
  /** Drawn across the bottom of the picture. */
  footer?: ReactNode;
};
