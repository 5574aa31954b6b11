import type { SvgProps } from 'react-native-svg';

/**
 * Any property of the drawing's root; each icon's own size, view box and fill come first, so the
 * caller's values replace them. Colours set on an icon's paths stay as drawn.
 */
export type SvgIconProps = SvgProps;
