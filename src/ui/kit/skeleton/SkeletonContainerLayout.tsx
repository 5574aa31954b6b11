import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SkeletonContainerProps = {
  isLoading?: boolean;
  showData?: boolean;
  /** Shown while loading. */
  skeletons?: ReactNode;
  /** The space kept before anything is measured; 0 when absent. */
  baseHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** The data, shown once loaded when `showData` is set. */
  children?: ReactNode;
  testID?: string;
};

/** The frame whose height follows its measured content; each platform animates it its own way. */
export type ResizingFrameProps = {
  testID: string;
  baseHeight: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** How long the frame takes to reach the height of new content. */
export const RESIZE_MS = 500;

/**
 * Keeps room for a block that loads from the server, then grows or shrinks smoothly to
 * what it shows: the placeholders, the data, or nothing when there is none.
 */
export function SkeletonContainerLayout({
  isLoading,
  showData,
  skeletons,
  baseHeight = 0,
  style,
  children,
  testID = 'skeletonContainer',
  Frame,
}: SkeletonContainerProps & { Frame: ComponentType<ResizingFrameProps> }) {
  let content: ReactNode = null;
  if (isLoading) content = skeletons;
  else if (showData) content = children;

  return (
    <Frame testID={testID} baseHeight={baseHeight} style={style}>
      {content}
    </Frame>
  );
}

type MeasuredContentProps = {
  frameTestID: string;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/** The frame's content, out of the flow, so only the frame's height decides the room taken. */
export function MeasuredContent({ frameTestID, onLayout, children }: MeasuredContentProps) {
  return (
    <View testID={`${frameTestID}.content`} style={styles.content} onLayout={onLayout}>
      {children}
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

const styles = StyleSheet.create({
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
