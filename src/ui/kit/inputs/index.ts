export { DropdownMenu } from './DropdownMenu';
export type { DropdownMenuProps } from './DropdownMenu';
export { InputWithAutoSuggest } from './InputWithAutoSuggest';
export type { InputWithAutoSuggestProps, SuggestionItem } from './InputWithAutoSuggest';
export { PHONE_MASK } from './phoneMask';
export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export { useDebounceValue } from './useDebounceValue';
