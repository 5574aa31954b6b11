/**
 * Path shared by reading and saving the notification settings.
 */
export const EProfileApiUrl = {
  profile: 'api/lk/profile',
} as const;
