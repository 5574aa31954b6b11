import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDebounceValue } from '@/ui/kit/inputs/useDebounceValue';
import { colors } from '@/ui/theme';

import {
  SLIDER_HANDLE_MARGIN,
  SLIDER_HANDLE_SIZE,
  SLIDER_HANDLE_WIDTH,
  filledLength,
  valueAtPosition,
} from './sliderGeometry';

export type SliderProps = {
  min: number;
  max: number;
  step: number;
  /** The value as the caller holds it; the handle follows it without reporting it back. */
  externalValue: number;
  /** The value picked by touch, once it has settled. */
  onChange: (value: number) => void;
  testID?: string;
};

const BAR_ANIMATION = { duration: 100 };
// Long enough to skip the values a drag passes through, short enough to feel immediate.
const REPORT_DELAY = 30;

type PickedValue = { value: number };
const NO_PICK: PickedValue = { value: 0 };

/** A stepped slider: the bars move on the UI thread, picked values reach the caller debounced. */
export function Slider({
  min,
  max,
  step,
  externalValue,
  onChange,
  testID = 'slider',
}: SliderProps) {
  const trackLength = useSharedValue(0);
  const shownValue = useSharedValue(0);
  const dragOrigin = useSharedValue(0);

  // Every pick is a new record, so that a gesture repeating the last pick after the caller
  // moved the handle still reports its value.
  const [pending, setPending] = useState(NO_PICK);
  const settled = useDebounceValue(pending, REPORT_DELAY);
  // Flags of the app's thread; shared values rather than refs, since the gesture callbacks,
  // built while drawing, reach them.
  const isFirstLoad = useSharedValue(true);
  const lastPickedValue = useSharedValue(NO_PICK.value);
  const isMovedFromOutside = useSharedValue(false);

  const handlePick = useCallback(
    (value: number) => {
      isFirstLoad.set(false);
      if (value === lastPickedValue.get() && !isMovedFromOutside.get()) return;
      isMovedFromOutside.set(false);
      lastPickedValue.set(value);
      setPending({ value });
    },
    [isFirstLoad, isMovedFromOutside, lastPickedValue],
  );

  const report = useEffectEvent((pick: PickedValue) => {
    if (!isFirstLoad.get()) onChange(pick.value);
  });

  useEffect(() => {
    report(settled);
  }, [settled]);

  useEffect(() => {
    if (externalValue === shownValue.get()) return;
    isFirstLoad.set(false);
    isMovedFromOutside.set(true);
    shownValue.set(externalValue);
  }, [externalValue, shownValue, isFirstLoad, isMovedFromOutside]);

  const filled = useDerivedValue(() =>
    withTiming(
      filledLength(shownValue.get(), { min, max, trackLength: trackLength.get() }),
      BAR_ANIMATION,
    ),
  );

  const pickAt = (x: number) => {
    'worklet';
    const value = valueAtPosition(x, { min, max, step, trackLength: trackLength.get() });
    shownValue.set(value);
    scheduleOnRN(handlePick, value);
  };

  const followFinger = (event: { translationX: number }) => {
    'worklet';
    pickAt(dragOrigin.get() + event.translationX);
  };

  const pan = Gesture.Pan()
    .minDistance(1)
    .onBegin((event) => {
      // Where the finger came down, from the slider's left edge: the handle starts where the
      // filled bar ends.
      dragOrigin.set(filled.get() + event.x);
    })
    .onStart(followFinger)
    .onUpdate(followFinger)
    .withTestId(`${testID}.handle.pan`);

  const tap = Gesture.Tap()
    .requireExternalGestureToFail(pan)
    .onEnd((event, success) => {
      if (success) pickAt(event.x);
    })
    .withTestId(`${testID}.tap`);

  // The width is taken once: the calculator's layout does not change while it is shown.
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (trackLength.get() > 0) return;
    trackLength.set(Math.max(nativeEvent.layout.width - SLIDER_HANDLE_SIZE, 0));
  };

  const filledStyle = useAnimatedStyle(() => ({ width: filled.get() }));
  const emptyStyle = useAnimatedStyle(() => ({
    width: Math.max(trackLength.get() - filled.get(), 0),
  }));

  return (
    <GestureDetector gesture={tap}>
      <View testID={testID} style={styles.slider} onLayout={handleLayout}>
        <Animated.View testID={`${testID}.filled`} style={filledStyle}>
          <View style={[styles.bar, styles.filledBar]} />
        </Animated.View>
        <GestureDetector gesture={pan}>
          <View testID={`${testID}.handle`} style={styles.handle}>
            <View style={styles.handleBar} />
          </View>
        </GestureDetector>
        <Animated.View testID={`${testID}.empty`} style={emptyStyle}>
          <View style={[styles.bar, styles.emptyBar]} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  slider: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 44,
    backgroundColor: colors.onPrimary,
  },
  bar: { height: 16 },
  filledBar: {
    backgroundColor: colors.primary,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
  emptyBar: {
    backgroundColor: colors.primaryFixed,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
  handle: {
    height: '100%',
    paddingHorizontal: SLIDER_HANDLE_MARGIN,
    backgroundColor: colors.onPrimary,
  },
  handleBar: {
    width: SLIDER_HANDLE_WIDTH,
    height: '100%',
    borderRadius: 2,
    backgroundColor: colors.primary,
  },
});
