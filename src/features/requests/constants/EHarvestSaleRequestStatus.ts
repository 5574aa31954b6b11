/*
 * Holds the statuses of a harvest-sale request and what the app needs to show them: an icon for
 * each, a fallback icon, the statuses that count as not yet answered, and replacement texts. The
 * icon map is a Record and has to cover every status, while the replacement texts are Partial and
 * cover just those that need one. Order matters here: the fallback icon is read from the map when
 * the module loads, so it must stay below it.
 */
import type { ValueOf } from '@/lib/types';
import { COLORS } from '@/ui/theme';

import type { StatusIcon } from './EStatusID';

/** The statuses of one buyer's answer to a harvest sale. */
export const EHarvestSaleRequestStatus = {
  ACCREDITATION: 'ACCREDITATION',
  AGRARIAN_SIGN_OFFER: 'AGRARIAN_SIGN_OFFER',
  FINAL_BUYER_EDIT: 'FINAL_BUYER_EDIT',
  FINAL_BUYER_PROPOSAL: 'FINAL_BUYER_PROPOSAL',
  FINAL_BUYER_SIGN_OFFER: 'FINAL_BUYER_SIGN_OFFER',
  FINAL_AGRARIAN_SIGN_OFFER: 'FINAL_AGRARIAN_SIGN_OFFER',
  PAYMENT_BILL_WAITING: 'PAYMENT_BILL_WAITING',
  PAYMENT_BILL_PREPARED: 'PAYMENT_BILL_PREPARED',
  PREPAYMENT_BILL_WAITING: 'PREPAYMENT_BILL_WAITING',
  PREPAYMENT_BILL_PREPARED: 'PREPAYMENT_BILL_PREPARED',
  CLOSED: 'CLOSED',
  CANCELED: 'CANCELED',
  EXPIRED: 'EXPIRED',
  BUYER_PROPOSAL: 'BUYER_PROPOSAL',
  BUYER_SIGN_OFFER: 'BUYER_SIGN_OFFER',
  MULTIREQUEST_BUYER_PROPOSAL: 'MULTIREQUEST_BUYER_PROPOSAL',
  MULTIREQUEST_BUYER_EDIT: 'MULTIREQUEST_BUYER_EDIT',
  MULTIREQUEST_CREATED: 'MULTIREQUEST_CREATED',
  PROBE_ANALYSIS: 'PROBE_ANALYSIS',
  PROBE_BUYER_EDIT: 'PROBE_BUYER_EDIT',
  PROBE_BUYER_PROPOSAL: 'PROBE_BUYER_PROPOSAL',
  SHIPPING: 'SHIPPING',
  REQUEST_CREATED: 'REQUEST_CREATED',
  BUYER_EDIT: 'BUYER_EDIT',
  LOADING_CLOSING_DOCUMENTS: 'LOADING_CLOSING_DOCUMENTS',
} as const;
/**
 * Derived from the constant of the same name, so a new status is added in one place, and the type
 * checker then asks for its icon in the map below.
 */
export type EHarvestSaleRequestStatus = ValueOf<typeof EHarvestSaleRequestStatus>;

/**
 * The colour of every status except CLOSED, CANCELED and EXPIRED, which have green, the error
 * colour and pale gray. Only the colour is shared, because the glyphs differ from status to
 * status.
 */
const waiting = COLORS.orange;

/** The glyph and colour of each harvest-sale status. */
export const HarvestSaleIconsMap: Record<EHarvestSaleRequestStatus, StatusIcon> = {
  ACCREDITATION: { icon: 'text-box-search', color: waiting },
  AGRARIAN_SIGN_OFFER: { icon: 'file-document-edit', color: waiting },
  FINAL_BUYER_EDIT: { icon: 'credit-card-edit', color: waiting },
  FINAL_BUYER_PROPOSAL: { icon: 'credit-card', color: waiting },
  FINAL_BUYER_SIGN_OFFER: { icon: 'credit-card', color: waiting },
  FINAL_AGRARIAN_SIGN_OFFER: { icon: 'credit-card', color: waiting },
  PAYMENT_BILL_WAITING: { icon: 'clock-time-four', color: waiting },
  PAYMENT_BILL_PREPARED: { icon: 'text-box-check', color: waiting },
  PREPAYMENT_BILL_WAITING: { icon: 'clock-time-four', color: waiting },
  PREPAYMENT_BILL_PREPARED: { icon: 'text-box-check', color: waiting },
  CLOSED: { icon: 'checkbox-marked-circle', color: COLORS.green },
  CANCELED: { icon: 'close-circle', color: COLORS.error },
  EXPIRED: { icon: 'clock-time-four', color: COLORS.grayPale },
  BUYER_PROPOSAL: { icon: 'clock-time-four', color: waiting },
  BUYER_SIGN_OFFER: { icon: 'file-document-edit', color: waiting },
  MULTIREQUEST_BUYER_PROPOSAL: { icon: 'forum', color: waiting },
  MULTIREQUEST_BUYER_EDIT: { icon: 'file-document-edit', color: waiting },
  MULTIREQUEST_CREATED: { icon: 'clock-time-four', color: waiting },
  PROBE_ANALYSIS: { icon: 'flask-empty', color: waiting },
  PROBE_BUYER_EDIT: { icon: 'flask-empty', color: waiting },
  PROBE_BUYER_PROPOSAL: { icon: 'flask-empty', color: waiting },
  SHIPPING: { icon: 'truck', color: waiting },
  REQUEST_CREATED: { icon: 'clock-time-four', color: waiting },
  BUYER_EDIT: { icon: 'file-document-edit', color: waiting },
  LOADING_CLOSING_DOCUMENTS: { icon: 'text-box', color: waiting },
};

/** What a status the app does not know is drawn with. */
export const DefaultIcon = HarvestSaleIconsMap.REQUEST_CREATED;

/** A request no buyer has answered yet. */
export const startingStatuses: readonly string[] = [
  EHarvestSaleRequestStatus.MULTIREQUEST_CREATED,
  EHarvestSaleRequestStatus.REQUEST_CREATED,
];
/**
 * Keeps the literal type 'CANCELED', whereas the list above is typed as plain strings so that a
 * status id of type string can be looked up in it without a cast.
 */
export const cancelStatus = EHarvestSaleRequestStatus.CANCELED;

/** Texts shown in place of the server's status name: on the card and in an inner row. */
export const statusesFakeText: Partial<
  Record<EHarvestSaleRequestStatus, { card: string; row: string }>
> = {
  MULTIREQUEST_CREATED: { card: 'Сбор предложений', row: 'Ожидайте ответ' },
};
