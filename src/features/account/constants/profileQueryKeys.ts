/** The root word of the notification settings' keys; a save invalidates everything under it. */
export const USER_PROFILE_QUERY_KEY_ROOT = 'userProfile';

/** The settings are kept per member, so the next member on this phone never gets them. */
export function userProfileQueryKey(userId: string | undefined) {
  return [USER_PROFILE_QUERY_KEY_ROOT, userId] as const;
}
