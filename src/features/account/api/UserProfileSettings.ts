import type { ApiResponse } from '@/core/http';

/** One kind of notification, by e-mail and by SMS. */
export type NotificationChannels = { email: boolean; sms: boolean };

/**
 * The member's notification settings as "api/lk/profile" holds them. The app shows two kinds;
 * whatever else the record carries goes back to the server unchanged.
 */
export type UserProfileSettings = {
  deals: NotificationChannels;
  newMessages: NotificationChannels;
  [field: string]: unknown;
};

/** The settings are read from `data`; an answer without it shows no form. */
export type UserProfileAnswer = Partial<ApiResponse<UserProfileSettings>>;
