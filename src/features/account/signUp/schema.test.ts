/*
 * Runs the registration form's schema over one valid set of values and over variants that each
 * change a single field. Each case spreads its `change` over the shared `valid` object, `errorsOf`
 * parses the result and reduces the issues to one message per field, and the whole map is
 * compared. A case therefore fails on a missing message and also on an unexpected one for another
 * field.
 */
import { INVALID_FORMAT_ERROR } from '../constants/signIn';
import type { OrganizationSuggestion } from './api/types';
import { SIGN_UP_ERRORS } from './constants/signUp';
import { signUpSchema } from './schema';

/**
 * The schema accepts a company by its non-empty `data.inn` alone, so the cases below break just
 * that part or replace the whole value.
 */
const company: OrganizationSuggestion = {
  id: 'ООО "АГРОСЕЛЬХОЗ"',
  label: 'ООО "АГРОСЕЛЬХОЗ", ИНН 6452134586',
  value: 'ООО "АГРОСЕЛЬХОЗ"',
  data: { inn: '6452134586' },
};

/**
 * Each case copies this object by spreading, so it stays unchanged between cases. It has no
 * `email`, which makes the complete form also prove that the address is optional.
 */
const valid = {
  fullName: 'Иванов Иван Иванович',
  organization: company,
  phone: '9990001122',
  isAgreedWithPolicy: true,
  receiveAdvertising: false,
};

/** The messages per field for the values, or nothing for a valid form. */
function errorsOf(values: Record<string, unknown>) {
  const result = signUpSchema.safeParse(values);
  if (result.success) return {};
  const errors: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    // Issues arrive in the order the checks ran, and `??=` keeps the first message of a field
    // while later ones are dropped.
    errors[field] ??= issue.message;
  }
  return errors;
}

describe('signUpSchema', () => {
  it.each([
    { name: 'a complete form', change: {}, errors: {} },
    { name: 'a full name of spaces only', change: { fullName: '   ' }, errors: {} },
    {
      name: 'an empty full name',
      change: { fullName: '' },
      errors: { fullName: SIGN_UP_ERRORS.required },
    },
    {
      name: 'no company picked',
      change: { organization: undefined },
      errors: { organization: SIGN_UP_ERRORS.organizationNotPicked },
    },
    {
      name: 'a company emptied by typing',
      change: { organization: '' },
      errors: { organization: SIGN_UP_ERRORS.organizationNotPicked },
    },
    {
      name: 'a company without an INN',
      change: { organization: { ...company, data: { inn: '' } } },
      errors: { organization: SIGN_UP_ERRORS.organizationNotPicked },
    },
    {
      name: 'a company without data',
      change: { organization: { id: 'x', label: 'x', value: 'x' } },
      errors: { organization: SIGN_UP_ERRORS.organizationNotPicked },
    },
    {
      name: 'an empty phone, with only its first message',
      change: { phone: '' },
      errors: { phone: SIGN_UP_ERRORS.required },
    },
    {
      name: 'a short phone',
      change: { phone: '999000112' },
      errors: { phone: INVALID_FORMAT_ERROR },
    },
    {
      name: 'a phone with the country prefix',
      change: { phone: '79990001122' },
      errors: { phone: INVALID_FORMAT_ERROR },
    },
    { name: 'no e-mail', change: { email: undefined }, errors: {} },
    { name: 'an emptied e-mail', change: { email: '' }, errors: {} },
    { name: 'an e-mail address', change: { email: 'ivanov@mail.ru' }, errors: {} },
    {
      name: 'an e-mail without a domain',
      change: { email: 'ivanov@' },
      errors: { email: SIGN_UP_ERRORS.email },
    },
    {
      name: 'an e-mail with spaces',
      change: { email: 'ivan ov@mail.ru' },
      errors: { email: SIGN_UP_ERRORS.email },
    },
    {
      name: 'the policy not accepted',
      change: { isAgreedWithPolicy: false },
      errors: { isAgreedWithPolicy: SIGN_UP_ERRORS.required },
    },
    { name: 'no advertising answer', change: { receiveAdvertising: undefined }, errors: {} },
    { name: 'advertising accepted', change: { receiveAdvertising: true }, errors: {} },
  ])('$name', ({ change, errors }) => {
    // `change` is spread last so that it wins, even with an explicit undefined: `organization:
    // undefined` really removes the picked company.
    expect(errorsOf({ ...valid, ...change })).toEqual(errors);
  });
});
