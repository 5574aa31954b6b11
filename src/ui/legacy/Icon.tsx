import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from '@/ui/theme';

import { scaledFontSize } from './scaledFontSize';

/** A glyph name of the Material Design Icons font. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconProps = {
  iconName?: IconName;
  iconColor?: string;
  /** Size on the 375-wide layout; drawn through `scaledFontSize`. */
  size?: number;
  style?: StyleProp<TextStyle>;
};

export const DEFAULT_ICON_NAME: IconName = 'clock-time-four';
export const DEFAULT_ICON_COLOR = COLORS.orange;

/** A Material Design Icons glyph sized for this window. */
export function Icon({
  iconName = DEFAULT_ICON_NAME,
  iconColor = DEFAULT_ICON_COLOR,
  size = 16,
  style,
}: IconProps) {
  return (
    <MaterialCommunityIcons
      name={iconName}
      color={iconColor}
      size={scaledFontSize(size)}
      style={style}
    />
  );
}
