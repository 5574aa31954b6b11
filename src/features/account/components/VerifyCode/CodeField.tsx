import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CodeField as CodeCells,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import { Text } from '@/ui/kit';
import { colors, type ColorRole } from '@/ui/theme';

import { DEFAULT_CELL_NUMBER } from '../../constants/signIn';

export type CodeFieldProps = {
  code: string;
  /** Called with the whole code on every change. */
  setCode: (code: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  cellNumber?: number;
  /** Draws every cell in the error colour. */
  isError?: boolean;
  /** Shown under the cells: the step's error text. */
  children?: ReactNode;
  testID?: string;
};

const NOT_DIGITS = /\D/g;

function digitColor(isFocused: boolean, isError?: boolean): ColorRole {
  if (isError) return 'error';
  return isFocused ? 'onSurface' : 'onSurfaceVariant3';
}

/**
 * The cells of the SMS code, filled from the number pad or from the SMS itself. A full code
 * hides the keyboard but is not sent; a tap on a cell cuts the code back to it.
 */
export function CodeField({
  code,
  setCode,
  onFocus,
  onBlur,
  cellNumber = DEFAULT_CELL_NUMBER,
  isError,
  children,
  testID = 'verifyCode.cells',
}: CodeFieldProps) {
  const ref = useBlurOnFulfill({ value: code, cellCount: cellNumber });
  // The code is digits only, whatever a paste or a browser's keyboard lets through.
  const changeCode = useCallback(
    (text: string) => setCode(text.replace(NOT_DIGITS, '').slice(0, cellNumber)),
    [setCode, cellNumber],
  );
  const [cutAtTappedCell, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: changeCode,
  });

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      testID={`${testID}.cell.${index}`}
      onLayout={getCellOnLayoutHandler(index)}
      style={[styles.cell, isFocused && styles.focusedCell, isError && styles.errorCell]}
    >
      <Text variant="bodyLarge" textColor={digitColor(isFocused, isError)} style={styles.digit}>
        {symbol || (isFocused ? <Cursor /> : null)}
      </Text>
    </View>
  );

  return (
    <View>
      <CodeCells
        {...cutAtTappedCell}
        ref={ref}
        testID={testID}
        value={code}
        onChangeText={changeCode}
        onFocus={onFocus}
        onBlur={onBlur}
        cellCount={cellNumber}
        rootStyle={styles.row}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        renderCell={renderCell}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center', gap: 4, height: 60 },
  // Every cell has a border, clear until it is needed, so a cell never shifts as it changes.
  cell: {
    width: 48,
    height: 56,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.surface,
  },
  focusedCell: { borderColor: colors.outlineVariant },
  errorCell: { borderColor: colors.error },
  digit: { lineHeight: 52, textAlign: 'center' },
});
