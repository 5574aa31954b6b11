export { postConsultMe } from './api';
export { BottomSheetConsultMe, EnterPhone, RequestStatus } from './components';
export type { BottomSheetConsultMeProps } from './components';
export { CONSULT_ME_TEXTS, EConsultMeStep, ERequestsApi } from './constants';
export { useBottomSheetKeyboardEvents, useConsultMe, useConsultMePhone } from './hooks';
