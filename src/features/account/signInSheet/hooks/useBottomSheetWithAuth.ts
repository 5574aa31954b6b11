import { useMultiStepModalContext, type MultiStepModalControls } from '@/ui/kit/overlays';

/**
 * The step controls of the sign-in sheet around the caller: the content's `nextStep()` ends
 * the flow and closes the sheet.
 */
export function useBottomSheetWithAuth(): MultiStepModalControls {
  return useMultiStepModalContext();
}
