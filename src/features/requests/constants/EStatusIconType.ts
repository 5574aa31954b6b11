/*
 * Maps the few icon types of a funding request's status to the glyph and colour drawn for them.
 */
import type { ValueOf } from '@/lib/types';
import { COLORS } from '@/ui/theme';

import type { StatusIcon } from './EStatusID';

/** The glyph the server picks for a funding request's status; none or another is "CREATED". */
export const EStatusIconType = {
  CREATED: 'CREATED',
  PENDING: 'PENDING',
  ACTION_NEEDED: 'ACTION_NEEDED',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const;
export type EStatusIconType = ValueOf<typeof EStatusIconType>;

/**
 * PENDING and ACTION_NEEDED share this object, so the icon alone does not tell them apart.
 */
const waiting: StatusIcon = { icon: 'clock-time-four', color: COLORS.orange };

/**
 * Has to cover each icon type, or type checking fails.
 */
export const StatusIconTypeMap: Record<EStatusIconType, StatusIcon> = {
  CREATED: { icon: 'new-box', color: COLORS.grayPale },
  PENDING: waiting,
  ACTION_NEEDED: waiting,
  ERROR: { icon: 'close-circle', color: COLORS.error },
  SUCCESS: { icon: 'checkbox-marked-circle', color: COLORS.green },
};
