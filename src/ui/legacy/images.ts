import type { ImageSourcePropType } from 'react-native';

import type { ValueOf } from '@/lib/types';

/** Names of the empty-state pictures. */
export const EImages = {
  BAG: 'bag',
  BARLEY: 'barley',
} as const;
export type EImages = ValueOf<typeof EImages>;

export const IMAGES_MAP: Record<EImages, ImageSourcePropType> = {
  bag: require('../../../assets/green_bag.png'),
  barley: require('../../../assets/barley_bag.png'),
};

/** The failed-load picture; not one a screen can choose for an empty list. */
export const ERROR_IMAGE: ImageSourcePropType = require('../../../assets/black_bag.png');

export const LOGO_IMAGE: ImageSourcePropType = require('../../../assets/logo_green_4x.png');
