import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS } from '@/ui/theme';

export type ThemedModalProps = {
  isVisible: boolean;
  /** Runs once the dialog has finished hiding and is gone from the screen. */
  onModalHide?: () => void;
  /** Comes first; the dialog's white fill and paddings win over it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const SHOW = { duration: 250 };
const HIDE = { duration: 200 };
const HIDDEN_SCALE = 0.9;

// The back key must not close the dialog: only its owner does, by hiding it.
const ignoreBackKey = () => {};

/** The centred dialog over a dimmed screen; it closes only when its owner hides it. */
export function ThemedModal({ isVisible, onModalHide, style, children, testID }: ThemedModalProps) {
  // The system dialog stays up while the closing animation runs.
  const [isShown, setIsShown] = useState(isVisible);
  if (isVisible && !isShown) setIsShown(true);

  const progress = useSharedValue(0);
  const finishHiding = useCallback(() => setIsShown(false), []);

  useEffect(() => {
    if (!isShown) return;
    if (isVisible) {
      progress.set(withTiming(1, SHOW));
      return;
    }
    progress.set(
      withTiming(0, HIDE, (finished) => {
        // A dialog shown again before the end keeps its place.
        if (finished) scheduleOnRN(finishHiding);
      }),
    );
  }, [isVisible, isShown, progress, finishHiding]);

  // Told after the system dialog has gone, so the owner may act on a screen without it.
  const wasShownRef = useRef(isShown);
  useEffect(() => {
    if (wasShownRef.current && !isShown) onModalHide?.();
    wasShownRef.current = isShown;
  }, [isShown, onModalHide]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const boxStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: interpolate(progress.get(), [0, 1], [HIDDEN_SCALE, 1]) }],
  }));

  return (
    <Modal
      transparent
      visible={isShown}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.container}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} />
        <Animated.View testID={testID} style={[styles.shape, style, styles.box, boxStyle]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  shape: { borderRadius: 16 },
  // Each side named, so that no padding of the caller's style can outrank them.
  box: {
    backgroundColor: COLORS.white,
    paddingTop: 24,
    paddingBottom: 24,
    paddingLeft: 16,
    paddingRight: 16,
  },
});
