export { ArticleBanner } from './ArticleBanner';
export type { ArticleBannerProps } from './ArticleBanner';
export { ContactMeRequestModal } from './ContactMeRequestModal';
export type { ContactMeRequestModalProps } from './ContactMeRequestModal';
export { PhoneInputModalScreen } from './PhoneInputModalScreen';
export { RequestSubmittedModalScreen } from './RequestSubmittedModalScreen';
export type { RequestSubmittedModalScreenProps } from './RequestSubmittedModalScreen';
export { VerifyCodeModalScreen } from './VerifyCodeModalScreen';
