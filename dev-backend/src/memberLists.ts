import type { FastifyReply, FastifyRequest } from 'fastify';

import { unauthorized } from './apiFailure';
import { bearerTokenOf } from './bearer';
import type { SignIns } from './signIns';
import { fail, isRecord, ok, type Parsed } from './validate';

/** A request list's data: each member's own lists, by the member's `userId`. */
export type ListsByMember<T> = Record<string, T>;

/** Checks each member's lists with `parseLists`; the keys are the members' user ids. */
export function parseListsByMember<T>(
  input: unknown,
  name: string,
  parseLists: (lists: unknown) => Parsed<T>,
): Parsed<ListsByMember<T>> {
  if (!isRecord(input)) return fail(`the ${name} must be an object of lists by member user id`);
  const byMember: ListsByMember<T> = {};
  for (const [userId, lists] of Object.entries(input)) {
    if (userId === '') return fail(`the ${name} have a member without a user id`);
    const parsed = parseLists(lists);
    if (!parsed.ok) return fail(`${name}["${userId}"]: ${parsed.error}`);
    byMember[userId] = parsed.value;
  }
  return ok(byMember);
}

/**
 * The member whose bearer token came with the request, or nothing once a 401 has been sent: the
 * lists are the member's own, so only a token handed out by the sign-in here opens them.
 */
export function memberOfRequest(
  request: FastifyRequest,
  reply: FastifyReply,
  signIns: SignIns,
): string | undefined {
  const token = bearerTokenOf(request.headers.authorization);
  const userId = token ? signIns.memberOf(token) : undefined;
  if (!userId) unauthorized(reply);
  return userId;
}
