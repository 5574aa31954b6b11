import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The CSS transition and animation keys that react-native-web writes into the page as they
 * are. The browser then runs the animation itself, without a script on every frame.
 */
export type CssAnimation = {
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  /** Keyframe stops ("0%", "50%", "100%") with the style at each. */
  animationKeyframes?: Record<string, ViewStyle>;
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
  animationDirection?: 'normal' | 'reverse' | 'alternate' | 'alternate-reverse';
};

/**
 * `StyleSheet.create` for web styles that carry CSS animation keys. Keyframes must go through
 * here: react-native-web only turns them into CSS rules for created styles, never inline.
 */
export function createCssAnimatedStyles<T extends Record<string, ViewStyle & CssAnimation>>(
  styles: T,
): Record<keyof T, ViewStyle> {
  return StyleSheet.create(styles as Record<keyof T, ViewStyle>);
}

/** CSS curves that match the animation library's named easings. */
export const CSS_EASING = {
  /** The library's default for timed animations, `Easing.inOut(Easing.quad)`. */
  inOutQuad: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  /** `Easing.ease`. */
  ease: 'cubic-bezier(0.42, 0, 1, 1)',
  /** `Easing.inOut(Easing.ease)`. */
  inOutEase: 'cubic-bezier(0.42, 0, 0.58, 1)',
} as const;
