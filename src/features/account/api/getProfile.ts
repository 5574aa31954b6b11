/*
 * Fetches the settings record and passes it on whole once the two notification kinds the app shows
 * have proved usable.
 */
import { MalformedAnswerError, client, readDataRecord } from '@/core/http';
import { isRecord } from '@/lib/guards';

import { EProfileApiUrl } from './EProfileApiUrl';
import type {
  NotificationChannels,
  UserProfileAnswer,
  UserProfileSettings,
} from './UserProfileSettings';

/**
 * Both switches must be real booleans: `{ email: 1, sms: true }` is refused.
 */
function isChannels(value: unknown): value is NotificationChannels {
  return isRecord(value) && typeof value.email === 'boolean' && typeof value.sms === 'boolean';
}

/** The signed-in member's notification settings; any other answer fails the read. */
export async function getProfile(): Promise<UserProfileAnswer> {
  const response = await client<unknown>({ method: 'get', url: EProfileApiUrl.profile });
  const settings = readDataRecord(response.data, EProfileApiUrl.profile);
  if (!isChannels(settings.deals) || !isChannels(settings.newMessages)) {
    throw new MalformedAnswerError(EProfileApiUrl.profile);
  }
  // The cast rests on the two checks above; other fields stay in the record unchecked.
  return { data: settings as UserProfileSettings };
}
