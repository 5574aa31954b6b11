import { fail, isRecord, ok, type Parsed } from './validate';

/** A member of the platform as the code check hands it to the app (without the token). */
export type Member = Record<string, unknown> & {
  userId: string;
  /** The 10 national digits, without the country prefix. */
  phone: string;
  permissions: string[];
};

// The names and the e-mail may be missing; when given, they are texts.
const TEXT_FIELDS = [
  'fullName',
  'frontendFirstName',
  'frontendLastName',
  'frontendMiddleName',
  'email',
  'inn',
  'userOrganizationName',
] as const;

export const NATIONAL_PHONE = /^\d{10}$/;

function parseMember(item: unknown, where: string): Parsed<Member> {
  if (!isRecord(item)) return fail(`${where} must be an object`);
  const { userId, phone, permissions } = item;
  if (typeof userId !== 'string' || userId === '') {
    return fail(`${where}.userId must be a non-empty string`);
  }
  if (typeof phone !== 'string' || !NATIONAL_PHONE.test(phone)) {
    return fail(`${where}.phone must be 10 digits, without the leading "7"`);
  }
  if (!Array.isArray(permissions) || !permissions.every((p) => typeof p === 'string')) {
    return fail(`${where}.permissions must be a list of role names`);
  }
  for (const field of TEXT_FIELDS) {
    if (field in item && typeof item[field] !== 'string') {
      return fail(`${where}.${field} must be a string when given`);
    }
  }
  // The code check hands out a fresh token; a stored one would be handed out instead.
  for (const field of ['jwtTokenValue', 'token']) {
    if (field in item) return fail(`${where}.${field} is given at sign-in, not stored`);
  }
  return ok(item as Member);
}

export function parseMembers(input: unknown): Parsed<Member[]> {
  if (!Array.isArray(input)) return fail('the members must be a JSON list');
  const phones = new Set<string>();
  const ids = new Set<string>();
  for (const [index, item] of input.entries()) {
    const parsed = parseMember(item, `members[${index}]`);
    if (!parsed.ok) return parsed;
    const { phone, userId } = parsed.value;
    if (phones.has(phone)) return fail(`members[${index}].phone ${phone} is given twice`);
    if (ids.has(userId)) return fail(`members[${index}].userId ${userId} is given twice`);
    phones.add(phone);
    ids.add(userId);
  }
  return ok(input as Member[]);
}
