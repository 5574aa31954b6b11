import { useImperativeHandle, useRef, type ComponentProps, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import TextInput from 'react-native-paper/src/components/TextInput/TextInput';

import { colors } from '@/ui/theme';

import { ErrorMessage } from './ErrorMessage';

type PaperInputProps = ComponentProps<typeof TextInput>;

/** What `render` receives: the props meant for the native text input. */
export type InputRenderProps = Parameters<NonNullable<PaperInputProps['render']>>[0];

export type InputHandle = {
  /** The view around the whole field, for measuring where it sits in the window. */
  readonly wrapper: View | null;
};

export type InputProps = Omit<PaperInputProps, 'error' | 'style' | 'mode' | 'theme' | 'ref'> & {
  /** While it is a non-empty text, the field shows its error look and the message under it. */
  error?: string | null;
  /** The text cannot be edited and no keyboard opens. */
  readOnly?: boolean;
  /** An adornment at the field's right end (the library's input icon). */
  right?: ReactNode;
  /** Draws the native input in place of the library's own (a masked input, say). */
  render?: (props: InputRenderProps) => ReactNode;
  /** On the field's outer view. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<InputHandle>;
};

// The library colours the label, the placeholder and the outline from roles that the app's
// palette keeps very light; the field takes the darker roles it is drawn with.
const inputTheme = {
  colors: { onSurfaceVariant: colors.onSurfaceVariant3, outline: colors.outlineVariant },
};

/** The theme kit's text field; the phone's font-size setting never changes its text. */
export function Input({ error, readOnly, style, ref, ...props }: InputProps) {
  const wrapperRef = useRef<View>(null);

  useImperativeHandle(
    ref,
    () => ({
      get wrapper() {
        return wrapperRef.current;
      },
    }),
    [],
  );

  // collapsable: Android drops a view that only lays out, and the wrapper must exist to be measured.
  return (
    <View ref={wrapperRef} style={style} collapsable={false}>
      <TextInput
        mode="outlined"
        textColor={colors.onSurface}
        activeOutlineColor={colors.primary}
        {...props}
        editable={!readOnly}
        readOnly={readOnly}
        error={Boolean(error)}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        theme={inputTheme}
      />
      <ErrorMessage>{error}</ErrorMessage>
    </View>
  );
}
