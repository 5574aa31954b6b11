import { isRecord } from '@/lib/guards';

import { USER_KEY } from './keys';
import { parseValue } from './parseValue';
import { userStorage } from './storage';

/**
 * The signed-in member's record, stored exactly as the code check returned it. Its id is read
 * only through `getUserId`.
 */
export type User = {
  userId: unknown;
  phone: string;
  permissions: string[];
  jwtTokenValue: string;
  fullName?: string;
  frontendFirstName?: string;
  frontendLastName?: string;
  frontendMiddleName?: string;
  email?: string;
  inn?: string;
  userOrganizationName?: string;
  [field: string]: unknown;
};

/** The record as code outside components accepts it: both `userId` and `token` keys present. */
export function isUser(value: unknown): value is User {
  return isRecord(value) && 'userId' in value && 'token' in value;
}

/** Any JSON record: what components hold as the stored user, whatever keys it carries. */
export function isStoredUserRecord(value: unknown): value is User {
  return isRecord(value);
}

export function getUser(): User | null {
  return parseValue({ value: userStorage.getString(USER_KEY.USER), typeGuard: isUser }) ?? null;
}

/** The stored record as components see it: any JSON record, whatever keys it carries. */
export function getStoredUser(): User | undefined {
  return parseValue({ value: userStorage.getString(USER_KEY.USER), typeGuard: isStoredUserRecord });
}

/** Whether any user record is stored at all, readable or not. */
export function hasStoredUserRecord(): boolean {
  return Boolean(userStorage.getString(USER_KEY.USER));
}

/**
 * The member's id as the whole app uses it (query keys, request parameters, analytics, device
 * registration): a text as it came, a number as its decimal text, since the back end has sent
 * both. The stored record keeps the id as it came. Anything else, an empty text included, is
 * no id.
 */
export function getUserId(user: { userId?: unknown } | null | undefined): string | undefined {
  const id = user?.userId;
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

export function isSignedInUser(user: User | null | undefined): boolean {
  return typeof user?.phone === 'string' && user.phone.length > 0;
}
