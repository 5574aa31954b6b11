/*
 * Names the statuses of an agroservice request and gives each a glyph and a colour. The map is a
 * Record over the status type, so a status added to the list without an icon fails type checking.
 */
import type { ValueOf } from '@/lib/types';
import { COLORS } from '@/ui/theme';

import type { StatusIcon } from './EStatusID';

/** The statuses of an agroservice request; an id outside them is shown as "UNKNOWN". */
export const EAgroserviceRequestStatus = {
  CREATED: 'CREATED',
  UNSORTED: 'UNSORTED',
  CONTACT_WAITING: 'CONTACT_WAITING',
  PRODUCT_PRESENTATION: 'PRODUCT_PRESENTATION',
  MAKE_DECISION: 'MAKE_DECISION',
  INVOICE_ISSUED: 'INVOICE_ISSUED',
  PAID: 'PAID',
  CLOSED: 'CLOSED',
  ERROR: 'ERROR',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type EAgroserviceRequestStatus = ValueOf<typeof EAgroserviceRequestStatus>;

/**
 * This object and those below are shared between statuses; changing one in place would change
 * every status that uses it.
 */
const fresh: StatusIcon = { icon: 'new-box', color: COLORS.grayPale };
const waiting: StatusIcon = { icon: 'clock-time-four', color: COLORS.orange };
const done: StatusIcon = { icon: 'checkbox-marked-circle', color: COLORS.green };
const failed: StatusIcon = { icon: 'close-circle', color: COLORS.error };

/** The glyph and colour of each agroservice status. */
export const AgroserviceIconsMap: Record<EAgroserviceRequestStatus, StatusIcon> = {
  CREATED: fresh,
  UNSORTED: fresh,
  CONTACT_WAITING: waiting,
  PRODUCT_PRESENTATION: waiting,
  MAKE_DECISION: waiting,
  INVOICE_ISSUED: { icon: 'text-box-check', color: COLORS.orange },
  PAID: done,
  CLOSED: done,
  ERROR: failed,
  UNKNOWN: failed,
};
