import type { Component } from 'react';
import Animated from 'react-native-reanimated';
import { Path, type PathProps } from 'react-native-svg';

type AnimatedUpdate = { style?: Record<string, unknown> };

// The web build's shape class, which reanimated updates through `setNativeProps`.
type WebShape = Component<PathProps> & {
  elementRef: { current: SVGElement | null };
  setNativeProps(props: AnimatedUpdate): void;
};
const WebPath = Path as unknown as new (props: PathProps) => WebShape;

// On the web the svg library writes an animated fill or stroke only when it arrives as a packed
// colour number, while the animation library hands colours over as texts: the icon kept its
// first colour until a reload. This path writes the colour texts onto its element itself.
class ColourPath extends WebPath {
  setNativeProps(props: AnimatedUpdate) {
    super.setNativeProps(props);
    for (const attribute of ['fill', 'stroke'] as const) {
      const value = props.style?.[attribute];
      if (typeof value === 'string') this.elementRef.current?.setAttribute(attribute, value);
    }
  }
}

/** The bookmark's outline, whose fill and stroke can be animated. */
export const BookmarkAnimatedIcon = Animated.createAnimatedComponent(ColourPath);
