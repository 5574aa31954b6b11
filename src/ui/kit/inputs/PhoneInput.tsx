import MaskInput from 'react-native-mask-input';

import { Input, type InputProps, type InputRenderProps } from '@/ui/kit/Input';

import { PHONE_MASK } from './phoneMask';

export type PhoneInputProps = Omit<InputProps, 'onChangeText' | 'render' | 'value'> & {
  /** The national number (10 digits at most, without the country's "7"), shown through the mask. */
  value?: string;
  /** Called on every change with the text as shown and the national digits typed so far. */
  onChangeText?: (masked: string, unmasked: string) => void;
};

const PHONE_LABEL = 'Номер телефона';
const PHONE_MAX_LENGTH = 18;

/** The kit's phone field: a Russian number typed through `PHONE_MASK`. */
export function PhoneInput({
  label = PHONE_LABEL,
  placeholder = PHONE_LABEL,
  keyboardType = 'phone-pad',
  maxLength = PHONE_MAX_LENGTH,
  onChangeText,
  ...props
}: PhoneInputProps) {
  const renderMaskedInput = ({ onChangeText: keepFieldText, ...inputProps }: InputRenderProps) => (
    <MaskInput
      {...inputProps}
      mask={PHONE_MASK}
      onChangeText={(masked, unmasked) => {
        // The field keeps the national digits, so a caller that holds no value still sees
        // its number and the label knows the field is filled.
        keepFieldText?.(unmasked);
        onChangeText?.(masked, unmasked);
      }}
    />
  );

  return (
    <Input
      {...props}
      label={label}
      placeholder={placeholder}
      keyboardType={keyboardType}
      maxLength={maxLength}
      render={renderMaskedInput}
    />
  );
}
