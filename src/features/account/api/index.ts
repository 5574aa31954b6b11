export { getAuthNotes, getSocialMedia } from './content';
export type { AuthNotes, SocialMediaAnswer, SocialMediaItem } from './content';
export { EAuthApiUrl } from './EAuthApiUrl';
export { postSignIn } from './postSignIn';
export type { SmsChallenge } from './postSignIn';
export { postValidateSmsCode } from './postValidateSmsCode';
export type { ValidateSmsCodeBody } from './postValidateSmsCode';
