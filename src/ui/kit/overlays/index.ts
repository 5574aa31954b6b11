export { Alert } from './Alert';
export type { AlertProps } from './Alert';
export { BottomSheetModal } from './BottomSheetModal';
export type { BottomSheetModalHandle, BottomSheetModalProps } from './BottomSheetModal';
export { BottomSheetModalLayout } from './BottomSheetModalLayout';
export type { BottomSheetModalLayoutProps } from './BottomSheetModalLayout';
export { useBottomSheetModal } from './useBottomSheetModal';
export type { UseBottomSheetModalOptions } from './useBottomSheetModal';
export { MultiStepModal, useMultiStepModal, useMultiStepModalContext } from './MultiStepModal';
export type {
  MultiStepModalControls,
  MultiStepModalProviderProps,
  MultiStepModalStepProps,
  UseMultiStepModalOptions,
} from './MultiStepModal';
export { useBottomSheetKeyboardEvents } from './useBottomSheetKeyboardEvents';
export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { ThemedModal } from './ThemedModal';
export type { ThemedModalProps } from './ThemedModal';
