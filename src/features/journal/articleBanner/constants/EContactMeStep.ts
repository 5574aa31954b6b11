import type { ValueOf } from '@/lib/types';

/** The steps of the contact-me sheet. */
export const EContactMeStep = {
  ENTER_PHONE: 'ENTER_PHONE',
  VERIFY_CODE: 'VERIFY_CODE',
  REQUEST_SUBMITTED: 'REQUEST_SUBMITTED',
} as const;

export type EContactMeStep = ValueOf<typeof EContactMeStep>;
