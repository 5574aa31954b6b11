/** One switch of the settings form: where its value sits and how analytics names it. */
export type ProfileSettingsRow = {
  /**
   * The part before the dot is the `id` of the group that holds the row, so "deals.sms" sits under
   * "deals".
   */
  name: 'deals.email' | 'deals.sms' | 'newMessages.email' | 'newMessages.sms';
  label: string;
  /**
   * Follows the group, not the channel: both "deals" rows carry "dealNotifications", and only
   * `eventLabel` tells them apart.
   */
  blockName: 'dealNotifications' | 'messageNotifications';
  eventLabel: 'email' | 'sms';
};

export type ProfileSettingsGroup = {
  id: 'deals' | 'newMessages';
  heading: string;
  /**
   * A tuple of exactly two: a group with one or three rows does not compile.
   */
  rows: readonly [ProfileSettingsRow, ProfileSettingsRow];
};

/**
 * Both groups list email before SMS, an order the types do not enforce.
 */
export const PROFILE_SETTINGS_GROUPS: readonly ProfileSettingsGroup[] = [
  {
    id: 'deals',
    heading: 'Уведомления о сделках',
    rows: [
      {
        name: 'deals.email',
        label: 'Электронная почта',
        blockName: 'dealNotifications',
        eventLabel: 'email',
      },
      { name: 'deals.sms', label: 'СМС', blockName: 'dealNotifications', eventLabel: 'sms' },
    ],
  },
  {
    id: 'newMessages',
    heading: 'Уведомления о новых сообщениях',
    rows: [
      {
        name: 'newMessages.email',
        label: 'Электронная почта',
        blockName: 'messageNotifications',
        eventLabel: 'email',
      },
      {
        name: 'newMessages.sms',
        label: 'СМС',
        blockName: 'messageNotifications',
        eventLabel: 'sms',
      },
    ],
  },
];
