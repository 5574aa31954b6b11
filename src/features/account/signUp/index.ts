export { SignUp } from './components/SignUp';
export type { SignUpProps } from './components/SignUp';
export { signUpSchema } from './schema';
export type { SignUpFormValues } from './schema';
export { useSignUp } from './hooks/useSignUp';
export type { SignUpSuccess } from './hooks/useSignUp';
export { useDadataInnSuggestions } from './hooks/useDadataInnSuggestions';
export type { OrganizationSearch } from './hooks/useDadataInnSuggestions';
export { useDadataNameSuggestions } from './hooks/useDadataNameSuggestions';
export { EDadataApiUrl } from './api/EDadataApiUrl';
export { getFioSuggestions } from './api/getFioSuggestions';
export { getOrganizationSuggestions } from './api/getOrganizationSuggestions';
export { postSignUp } from './api/postSignUp';
export type {
  NameSuggestion,
  OrganizationProfile,
  OrganizationSuggestion,
  SignUpData,
} from './api/types';
export { ADVERTISMENT_CONSENT, EApiError, EOrvoLinks, POLICY_CONSENT } from './constants/signUp';
export { getApiError, transformApiErrors } from './utils/apiErrors';
export type { ApiErrorMeta } from './utils/apiErrors';
export { convertTimestampToISO, createOrganizationProfile } from './utils/organizationProfile';
// The code step of registration and the journal's contact-me sheet take the SMS-code kit from here.
export { VerifyCode } from '../components/VerifyCode';
export { useVerifyCode } from '../hooks/useVerifyCode';
export { useGlobalVerifyCodeStore } from '../stores/useGlobalVerifyCodeStore';
