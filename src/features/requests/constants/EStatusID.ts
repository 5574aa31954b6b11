/*
 * Names the statuses of an order and pairs each with a glyph and a colour. It also defines the
 * StatusIcon shape that the icon maps of the other request kinds are built on. The order map is a
 * Record over the status type, so it cannot miss a status or contain an unknown one.
 */
import type { ValueOf } from '@/lib/types';
import type { IconName } from '@/ui/legacy';
import { COLORS } from '@/ui/theme';

/** The statuses of one order; "DCOCUMENTS_REGISTRATION" is spelled so by the server. */
export const EStatusID = {
  AGRARIAN_PROPOSAL: 'AGRARIAN_PROPOSAL',
  SUPPLIER_PROPOSAL: 'SUPPLIER_PROPOSAL',
  ACCREDITATION: 'ACCREDITATION',
  ACTUAL_DELIVERY_DATE_AGREEMENT: 'ACTUAL_DELIVERY_DATE_AGREEMENT',
  DOCUMENTS_SUBMISSION_SUPPLIER: 'DOCUMENTS_SUBMISSION_SUPPLIER',
  DOCUMENTS_RESUBMISSION_SUPPLIER: 'DOCUMENTS_RESUBMISSION_SUPPLIER',
  DOCUMENTS_CHECK_SUPPLIER: 'DOCUMENTS_CHECK_SUPPLIER',
  DCOCUMENTS_REGISTRATION: 'DCOCUMENTS_REGISTRATION',
  SUPPLIER_OFFER_WAITING: 'SUPPLIER_OFFER_WAITING',
  AGRARIAN_OFFER_WAITING: 'AGRARIAN_OFFER_WAITING',
  PREPAYMENT_WAITING: 'PREPAYMENT_WAITING',
  PREPAYMENT_CONFIRMED: 'PREPAYMENT_CONFIRMED',
  SHIPPING: 'SHIPPING',
  PAYMENT_WAITING: 'PAYMENT_WAITING',
  PAYMENT_CONFIRMED: 'PAYMENT_CONFIRMED',
  LOADING_CLOSING_DOCUMENTS: 'LOADING_CLOSING_DOCUMENTS',
  CLOSED: 'CLOSED',
  CANCELED: 'CANCELED',
  EXPIRED: 'EXPIRED',
} as const;
/**
 * The type and the constant share a name, so importing EStatusID brings in both.
 */
export type EStatusID = ValueOf<typeof EStatusID>;

/**
 * The harvest-sale, agroservice and funding icon maps use this shape too, and OutputsCard reads
 * both fields from it, so a change here reaches all of them.
 */
export type StatusIcon = { icon: IconName; color: string };

/**
 * Covers the steps still under way, SHIPPING included, not just those with WAITING in their name.
 */
const waiting = COLORS.orange;
/**
 * Marks a confirmed payment or prepayment as well as CLOSED, so green does not by itself mean that
 * the order is over.
 */
const done = COLORS.green;

/** The glyph and colour of each order status. */
export const IconsMap: Record<EStatusID, StatusIcon> = {
  AGRARIAN_PROPOSAL: { icon: 'text-box', color: waiting },
  SUPPLIER_PROPOSAL: { icon: 'clock-time-four', color: waiting },
  ACCREDITATION: { icon: 'text-box-search', color: waiting },
  ACTUAL_DELIVERY_DATE_AGREEMENT: { icon: 'calendar-range', color: waiting },
  DOCUMENTS_SUBMISSION_SUPPLIER: { icon: 'text-box', color: waiting },
  DOCUMENTS_RESUBMISSION_SUPPLIER: { icon: 'text-box', color: waiting },
  DOCUMENTS_CHECK_SUPPLIER: { icon: 'text-box', color: waiting },
  DCOCUMENTS_REGISTRATION: { icon: 'text-box', color: waiting },
  SUPPLIER_OFFER_WAITING: { icon: 'clock-time-four', color: waiting },
  AGRARIAN_OFFER_WAITING: { icon: 'clock-time-four', color: waiting },
  PREPAYMENT_WAITING: { icon: 'credit-card-clock', color: waiting },
  PREPAYMENT_CONFIRMED: { icon: 'credit-card-check', color: done },
  SHIPPING: { icon: 'truck', color: waiting },
  PAYMENT_WAITING: { icon: 'credit-card-clock', color: waiting },
  PAYMENT_CONFIRMED: { icon: 'credit-card-check', color: done },
  LOADING_CLOSING_DOCUMENTS: { icon: 'text-box', color: waiting },
  CLOSED: { icon: 'checkbox-marked-circle', color: done },
  CANCELED: { icon: 'close-circle', color: COLORS.error },
  EXPIRED: { icon: 'clock-time-four', color: COLORS.grayPale },
};
