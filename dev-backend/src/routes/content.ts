/*
 * Serves three fixed pieces of mobile content over GET: sign-in notes, social media links and
 * banners. Each has a parser that turns unknown JSON into a typed value or the first error found.
 * That parser goes into a state slice together with its seed, and the handlers read the slice anew
 * on each request. Social media and banners share one item checker, and banners add a check of
 * their own on top.
 */
import type { FastifyInstance } from 'fastify';

import bannersSeed from '../../fixtures/banners.json';
import notesSeed from '../../fixtures/authNotes.json';
import socialMediaSeed from '../../fixtures/socialMedia.json';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, ok, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';

export const AUTH_NOTES_PATH = '/api/ms-content-mobile-service-backend/v1/mobile/config/auth';
export const SOCIAL_MEDIA_PATH = '/api/ms-content-mobile-service-backend/v1/mobile/socialmedia';
export const BANNERS_PATH = '/api/ms-content-mobile-service-backend/v1/mobile/banner';

/**
 * Source for both the `action` type and the runtime check in `parseBanners`, so a new action is
 * added here once.
 */
const ACTIONS = ['GO_TO_DEEPLINK', 'GO_TO_URL', 'SEND_REQUEST'] as const;

export type AuthNotes = { title: string; advantages: string[] };
export type SocialMediaItem = { id: string; link: string; imgUrl: string };
export type MobileBanner = {
  id: string;
  action: (typeof ACTIONS)[number];
  url?: string;
  deeplink?: string;
  imgUrl: string;
};

export function parseAuthNotes(input: unknown): Parsed<AuthNotes> {
  if (!isRecord(input)) return fail('the notes must be a JSON object');
  const { title, advantages } = input;
  if (typeof title !== 'string') return fail('"title" must be a string');
  // `every` is true for an empty list, so notes without advantages pass.
  if (!Array.isArray(advantages) || !advantages.every((a) => typeof a === 'string')) {
    return fail('"advantages" must be a list of strings');
  }
  return ok({ title, advantages });
}

/** Checks that every item is an object whose named fields are strings (non-empty `id`). */
function parseItems<T>(
  input: unknown,
  what: string,
  required: readonly string[],
  optional: readonly string[] = [],
): Parsed<T[]> {
  if (!Array.isArray(input)) return fail(`${what} must be a JSON list`);
  for (const [index, item] of input.entries()) {
    const where = `${what}[${index}]`;
    if (!isRecord(item)) return fail(`${where} must be an object`);
    if (typeof item.id !== 'string' || item.id === '') {
      return fail(`${where}.id must be a non-empty string`);
    }
    for (const field of required) {
      if (typeof item[field] !== 'string') return fail(`${where}.${field} must be a string`);
    }
    for (const field of optional) {
      // `in` asks whether the key exists, so a null `url` is refused while a missing one passes.
      if (field in item && typeof item[field] !== 'string') {
        return fail(`${where}.${field} must be a string when given`);
      }
    }
  }
  // The cast is unchecked: `required` and `optional` must cover the string fields of `T`. The
  // input array itself is returned, extra fields included.
  return ok(input as T[]);
}

export function parseSocialMedia(input: unknown): Parsed<SocialMediaItem[]> {
  return parseItems(input, 'socialMedia', ['link', 'imgUrl']);
}

export function parseBanners(input: unknown): Parsed<MobileBanner[]> {
  const parsed = parseItems<MobileBanner>(input, 'banners', ['imgUrl'], ['url', 'deeplink']);
  if (!parsed.ok) return parsed;
  // Runs after `parseItems`, which has proved each entry an object but has not looked at `action`.
  // An empty list gives -1 and passes.
  const wrong = parsed.value.findIndex((banner) => !ACTIONS.includes(banner.action));
  if (wrong !== -1) return fail(`banners[${wrong}].action must be one of ${ACTIONS.join(', ')}`);
  return parsed;
}

/** What the sign-in screen and the Requests hub show around their own controls. */
export function registerContent(app: FastifyInstance, state: BackendState): void {
  const notes = state.add(createSlice('authNotes', notesSeed, parseAuthNotes));
  const socialMedia = state.add(createSlice('socialMedia', socialMediaSeed, parseSocialMedia));
  const banners = state.add(createSlice('banners', bannersSeed, parseBanners));

  apiRoute(app, 'GET', AUTH_NOTES_PATH, async () => ({ data: notes.get() }));
  apiRoute(app, 'GET', SOCIAL_MEDIA_PATH, async () => ({
    data: { socialMedia: socialMedia.get() },
  }));
  apiRoute(app, 'GET', BANNERS_PATH, async () => ({ data: { banners: banners.get() } }));
}
