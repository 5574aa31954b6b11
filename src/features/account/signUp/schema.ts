import * as z from 'zod/mini';

import { PHONE_DIGITS } from '@/core/phone';
import { isRecord } from '@/lib/guards';

import { INVALID_FORMAT_ERROR } from '../constants/signIn';
import type { OrganizationSuggestion } from './api/types';
import { SIGN_UP_ERRORS } from './constants/signUp';

// A plain pattern: the back end has the last word on the address.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isPickedOrganization(value: unknown): value is OrganizationSuggestion {
  if (!isRecord(value) || !isRecord(value.data)) return false;
  const { inn } = value.data;
  return typeof inn === 'string' && inn !== '';
}

export const signUpSchema = z.object({
  fullName: z.string(SIGN_UP_ERRORS.required).check(z.minLength(1, SIGN_UP_ERRORS.required)),
  // Nothing at first; typing in the field empties the picked company to "".
  organization: z.custom<OrganizationSuggestion | ''>(
    isPickedOrganization,
    SIGN_UP_ERRORS.organizationNotPicked,
  ),
  // An empty number gets only the first message.
  phone: z.string(SIGN_UP_ERRORS.required).check(
    z.minLength(1, SIGN_UP_ERRORS.required),
    z.refine((phone) => phone === '' || phone.length === PHONE_DIGITS, INVALID_FORMAT_ERROR),
  ),
  email: z.optional(
    z
      .string(SIGN_UP_ERRORS.email)
      .check(z.refine((email) => email === '' || EMAIL_PATTERN.test(email), SIGN_UP_ERRORS.email)),
  ),
  isAgreedWithPolicy: z
    .boolean(SIGN_UP_ERRORS.required)
    .check(z.refine((agreed) => agreed, SIGN_UP_ERRORS.required)),
  receiveAdvertising: z.optional(z.boolean()),
});

export type SignUpFormValues = z.infer<typeof signUpSchema>;
