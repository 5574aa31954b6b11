export { BottomSheetConsultMe } from './BottomSheetConsultMe';
export type { BottomSheetConsultMeProps } from './BottomSheetConsultMe';
export { EnterPhone } from './EnterPhone';
export { RequestStatus } from './RequestStatus';
