/** National digits of a Russian number, without the country prefix. */
export const PHONE_DIGITS = 10;

/** Only the length is checked: the field lets nothing but digits in. */
export function isPhoneNumberValid(digits: string): boolean {
  return digits.length === PHONE_DIGITS;
}

/** Ten digits as +7 XXX XXX-XX-XX; anything else unchanged. */
export function getFormattedPhoneNumber(phone: string): string {
  const match = /^(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(phone);
  return match ? `+7 ${match[1]} ${match[2]}-${match[3]}-${match[4]}` : phone;
}
