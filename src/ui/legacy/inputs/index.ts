export { AutoSave } from './AutoSave';
export type { AutoSaveProps } from './AutoSave';
export { debounce } from './debounce';
export { Input } from './Input';
export type { InputProps } from './Input';
export { MaskedInput } from './MaskedInput';
export type { MaskedInputProps } from './MaskedInput';
export { useCounter } from './useCounter';
export type { UseCounterOptions, UseCounterResult } from './useCounter';
