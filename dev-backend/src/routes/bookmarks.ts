import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import seed from '../../fixtures/bookmarks.json';
import { apiFailure, unauthorized } from '../apiFailure';
import { bearerTokenOf } from '../bearer';
import type { SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, ok, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';

export const BOOKMARKS_PATH = '/api/ms-content-infoportal-backend/v1/bookmarks';

/** Each member's bookmarked slugs, by `userId`, newest first. */
export type Bookmarks = Record<string, string[]>;

export function parseBookmarks(input: unknown): Parsed<Bookmarks> {
  if (!isRecord(input)) return fail('the bookmarks must be a JSON object keyed by userId');
  for (const [userId, slugs] of Object.entries(input)) {
    if (!Array.isArray(slugs) || !slugs.every((slug) => typeof slug === 'string' && slug !== '')) {
      return fail(`bookmarks["${userId}"] must be a list of non-empty slugs`);
    }
    if (new Set(slugs).size !== slugs.length) {
      return fail(`bookmarks["${userId}"] holds a slug twice`);
    }
  }
  return ok(input as Bookmarks);
}

/**
 * The server bookmarks of signed-in members. Every call needs a token handed out by the sign-in
 * here, since the list belongs to the member whose token it is; any other call is a 401.
 */
export function registerBookmarks(app: FastifyInstance, state: BackendState, signIns: SignIns) {
  const bookmarks = state.add(createSlice('bookmarks', seed, parseBookmarks));

  const memberOf = (request: FastifyRequest) => {
    const token = bearerTokenOf(request.headers.authorization);
    return token ? signIns.memberOf(token) : undefined;
  };
  const listOf = (userId: string) => bookmarks.get()[userId] ?? [];
  const store = (userId: string, slugs: string[]) => {
    bookmarks.get()[userId] = slugs;
  };
  // The slug is one path segment, decoded: an encoded "/" stays part of it.
  const slugOf = (request: FastifyRequest) => (request.params as { slug: string }).slug;

  apiRoute(app, 'GET', BOOKMARKS_PATH, async (request, reply: FastifyReply) => {
    const userId = memberOf(request);
    if (!userId) return unauthorized(reply);
    return { data: listOf(userId) };
  });

  // Adding a slug that is already there moves it to the front, so no slug is listed twice.
  apiRoute(app, 'POST', `${BOOKMARKS_PATH}/:slug`, async (request, reply) => {
    const userId = memberOf(request);
    if (!userId) return unauthorized(reply);
    const slug = slugOf(request);
    if (!slug) return apiFailure(reply, 400, 'BAD_REQUEST', 'the slug must not be empty');
    store(userId, [slug, ...listOf(userId).filter((known) => known !== slug)]);
    return { data: {} };
  });

  // Removing a slug that is not there succeeds all the same.
  apiRoute(app, 'DELETE', `${BOOKMARKS_PATH}/:slug`, async (request, reply) => {
    const userId = memberOf(request);
    if (!userId) return unauthorized(reply);
    const slug = slugOf(request);
    if (!slug) return apiFailure(reply, 400, 'BAD_REQUEST', 'the slug must not be empty');
    store(
      userId,
      listOf(userId).filter((known) => known !== slug),
    );
    return { data: {} };
  });

  apiRoute(app, 'DELETE', BOOKMARKS_PATH, async (request, reply) => {
    const userId = memberOf(request);
    if (!userId) return unauthorized(reply);
    store(userId, []);
    return { data: {} };
  });
}
