// The sheet's fields take the kit's keyboard handling through the consultation's own hooks.
export { useBottomSheetKeyboardEvents } from '@/ui/kit/overlays';
export { useConsultMe } from './useConsultMe';
export { useConsultMePhone } from './useConsultMePhone';
