/*
 * Draws the search row around a controlled field: the text lives with the caller, edits go out
 * through `onChangeText`, and the keyboard's search key calls `onSubmit` without the text, which
 * the caller already holds. Whether the clear button exists depends on `onClear` alone, not on the
 * field being empty.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Touchable } from '@/ui/kit';
import { ChevronLeftIcon, DeleteTextIcon } from '@/ui/svgIcons';
import { COLORS } from '@/ui/theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onBack: () => void;
  /** Shown while there is a current search. */
  onClear?: () => void;
};

/**
 * Widens an icon's press area by 12 on each side without changing the row's layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Built once here, so typing, which redraws the bar, does not build a new animation each time.
 */
const CLEAR_FADE_OUT = FadeOut.duration(100);

/** The search screen's row: back, the query field and, with a current search, its clearing. */
export function SearchBar({ value, onChangeText, onSubmit, onBack, onClear }: SearchBarProps) {
  // The clear button is mounted and unmounted, not just hidden, because its fades run on those two
  // moments.
  return (
    <View style={styles.bar}>
      <Touchable
        testID="journalSearch.back"
        accessibilityLabel="Назад"
        hitSlop={HIT_SLOP}
        onPress={onBack}
      >
        <ChevronLeftIcon />
      </Touchable>
      <TextInput
        testID="journalSearch.input"
        allowFontScaling={false}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="Введите название статьи"
        placeholderTextColor={COLORS.grayPale}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        style={styles.input}
      />
      {onClear ? (
        <Animated.View entering={FadeIn} exiting={CLEAR_FADE_OUT}>
          <Touchable
            testID="journalSearch.clear"
            accessibilityLabel="Очистить"
            hitSlop={HIT_SLOP}
            onPress={onClear}
          >
            <DeleteTextIcon />
          </Touchable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grayBorder,
  },
  input: {
    flex: 1,
    paddingVertical: 6,
    fontSize: 16,
    color: COLORS.black,
    borderWidth: 0,
  },
});
