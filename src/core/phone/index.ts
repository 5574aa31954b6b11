export { getFormattedPhoneNumber, isPhoneNumberValid, PHONE_DIGITS } from './phone';
