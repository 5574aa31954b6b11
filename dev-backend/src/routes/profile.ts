import type { FastifyInstance, FastifyRequest } from 'fastify';

import seed from '../../fixtures/profiles.json';
import { apiFailure, unauthorized } from '../apiFailure';
import { bearerTokenOf } from '../bearer';
import type { SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, ok, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';

export const PROFILE_PATH = '/api/lk/profile';

/** The two kinds of notification the app shows; any other field is kept as it came. */
const KINDS = ['deals', 'newMessages'] as const;
const CHANNELS = ['email', 'sms'] as const;

export type ProfileSettings = Record<string, unknown> & {
  deals: { email: boolean; sms: boolean };
  newMessages: { email: boolean; sms: boolean };
};

/**
 * The settings of every member: `members` by user id, and `default` for a member who has none
 * yet, until the first save.
 */
export type Profiles = {
  default: ProfileSettings;
  members: Record<string, ProfileSettings>;
};

export function parseProfileSettings(input: unknown, where: string): Parsed<ProfileSettings> {
  if (!isRecord(input)) return fail(`${where} must be a JSON object`);
  for (const kind of KINDS) {
    const channels = input[kind];
    if (!isRecord(channels)) return fail(`${where}.${kind} must be an object`);
    for (const channel of CHANNELS) {
      if (typeof channels[channel] !== 'boolean') {
        return fail(`${where}.${kind}.${channel} must be true or false`);
      }
    }
  }
  return ok(input as ProfileSettings);
}

export function parseProfiles(input: unknown): Parsed<Profiles> {
  if (!isRecord(input)) return fail('the profiles must be a JSON object');
  const fallback = parseProfileSettings(input.default, 'default');
  if (!fallback.ok) return fallback;
  if (!isRecord(input.members)) return fail('"members" must be an object of user ids');
  const members: Record<string, ProfileSettings> = {};
  for (const [owner, settings] of Object.entries(input.members)) {
    const parsed = parseProfileSettings(settings, `members.${owner}`);
    if (!parsed.ok) return parsed;
    members[owner] = parsed.value;
  }
  return ok({ default: fallback.value, members });
}

/**
 * The notification settings of the signed-in member, read and saved whole. The record belongs
 * to the member whose token it is, so every call needs a token handed out by the sign-in here;
 * any other call is a 401.
 */
export function registerProfile(app: FastifyInstance, state: BackendState, signIns: SignIns) {
  const profiles = state.add(createSlice('profiles', seed, parseProfiles));

  const memberOf = (request: FastifyRequest) => {
    const token = bearerTokenOf(request.headers.authorization);
    return token ? signIns.memberOf(token) : undefined;
  };

  apiRoute(app, 'GET', PROFILE_PATH, async (request, reply) => {
    const userId = memberOf(request);
    if (!userId) return unauthorized(reply);
    const { default: fallback, members } = profiles.get();
    return { data: members[userId] ?? fallback };
  });

  apiRoute(app, 'PATCH', PROFILE_PATH, async (request, reply) => {
    const userId = memberOf(request);
    if (!userId) return unauthorized(reply);
    const settings = parseProfileSettings(request.body, 'the settings');
    if (!settings.ok) return apiFailure(reply, 400, 'BAD_REQUEST', settings.error);
    // The app sends the whole record, so the record is replaced, not merged.
    profiles.get().members[userId] = settings.value;
    return { data: settings.value };
  });
}
