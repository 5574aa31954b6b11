export { CONSULT_ME_TEXTS, EConsultMeStep } from './consultMe';
export { ERequestsApi } from './ERequestsApi';
