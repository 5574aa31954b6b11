import type { ValueOf } from '@/lib/types';

/**
 * What a promotional item does when pressed, with its `url` or `deeplink` beside it. Slides act
 * on the first two; "SEND_REQUEST" only means something to the article banner.
 */
export const EAction = {
  GO_TO_DEEPLINK: 'GO_TO_DEEPLINK',
  GO_TO_URL: 'GO_TO_URL',
  SEND_REQUEST: 'SEND_REQUEST',
} as const;

export type EAction = ValueOf<typeof EAction>;
