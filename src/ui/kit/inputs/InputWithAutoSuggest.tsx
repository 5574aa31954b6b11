/*
 * Wraps the kit's text field and keeps one flag that decides whether the suggestions under it
 * show. Typing and focusing can raise the flag; blurring, emptying the text and choosing a row
 * lower it. The list sits at a height in window coordinates, so the field is measured on layout
 * and again whenever the flag goes up, and the result reaches the menu through a shared value.
 * Text and suggestions both belong to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Input, type InputHandle, type InputProps } from '@/ui/kit/Input';
import { Text } from '@/ui/kit/Text';
import { Touchable } from '@/ui/kit/Touchable';

import { DROPDOWN_ROW_PADDINGS, DropdownMenu } from './DropdownMenu';
import { keepFieldFocus } from './keepFieldFocus';

/** One suggestion; the whole record goes back to the caller when it is chosen. */
export type SuggestionItem = { label: string };

/**
 * `ref` is left out because the component holds the field's ref itself, to measure it.
 */
export type InputWithAutoSuggestProps<T extends SuggestionItem> = Omit<
  InputProps,
  'onChange' | 'ref'
> & {
  /** None means no rows. */
  data?: readonly T[] | null;
  /** Shows a spinner row under the suggestions. */
  isLoading?: boolean;
  onOptionSelect?: (item: T) => void;
};

const NO_ITEMS: readonly never[] = [];

/** A text field with a floating list of suggestions right under it. */
export function InputWithAutoSuggest<T extends SuggestionItem>({
  data,
  isLoading,
  onOptionSelect,
  onChangeText,
  onFocus,
  onBlur,
  value,
  testID = 'autoSuggest',
  ...props
}: InputWithAutoSuggestProps<T>) {
  const inputRef = useRef<InputHandle>(null);
  const [isShown, setIsShown] = useState(false);
  const pagePositionTop = useSharedValue(0);

  // Stores the field's bottom edge: a field at y = 120 with a height of 56 gives 176. With no
  // wrapper mounted yet nothing is measured and the last position stays.
  const placeList = useCallback(() => {
    inputRef.current?.wrapper?.measureInWindow((_x, y, _width, height) => {
      pagePositionTop.set(y + height);
    });
  }, [pagePositionTop]);

  // Scrolling moves the field in the window without a layout event, so the position is taken
  // afresh on each opening.
  useEffect(() => {
    if (isShown) placeList();
  }, [isShown, placeList]);

  const handleChangeText = (text: string) => {
    onChangeText?.(text);
    setIsShown(text.length > 0);
  };

  // Coming back to a field that already has text shows the list again; a missing or blank `value`
  // keeps it shut.
  const handleFocus: InputProps['onFocus'] = (event) => {
    setIsShown(Boolean(value?.trim()));
    onFocus?.(event);
  };

  const handleBlur: InputProps['onBlur'] = (event) => {
    setIsShown(false);
    onBlur?.(event);
  };

  // Only reports the item and hides the list. The field's text does not change here, so a caller
  // that wants the label in the field sets `value` from the item.
  const handleSelect = (item: T) => {
    onOptionSelect?.(item);
    setIsShown(false);
  };

  return (
    <View testID={`${testID}.container`} onLayout={placeList}>
      <Input
        {...props}
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      <DropdownMenu
        isShown={isShown}
        pagePositionTop={pagePositionTop}
        isLoading={isLoading}
        testID={`${testID}.menu`}
      >
        <ScrollView
          {...keepFieldFocus}
          style={styles.list}
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
        >
          {(data ?? NO_ITEMS).map((item, index) => (
            <Touchable
              // The server's suggestions carry no ids of their own.
              key={index}
              testID={`${testID}.option.${index}`}
              isScrollView
              style={styles.row}
              onPress={() => handleSelect(item)}
            >
              <Text variant="bodyMedium">{item.label}</Text>
            </Touchable>
          ))}
        </ScrollView>
      </DropdownMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 244 },
  row: DROPDOWN_ROW_PADDINGS,
});
