import { declOfNum } from '@/ui/formatters';

import type { HarvestSaleRequest, HarvestSaleRequestGroup } from '../api/outputTypes';
import { BUYER_WORD_FORMS } from '../constants/outputs';
import {
  cancelStatus,
  startingStatuses,
  statusesFakeText,
  type EHarvestSaleRequestStatus,
} from '../constants/EHarvestSaleRequestStatus';

/** A buyer has answered and the answer still stands: finished and expired ones count too. */
export function isAnsweredRequest(request: HarvestSaleRequest): boolean {
  const id = request.status?.id;
  return !(id !== undefined && (startingStatuses.includes(id) || id === cancelStatus));
}

/**
 * The request a sale's card shows: the answer with the highest price, the earliest among equal
 * prices, which is the best offer; with no answer yet, the first request, not an offer.
 */
export function getCurrentReq(requests: readonly HarvestSaleRequest[]): {
  items: HarvestSaleRequest | undefined;
  isBest: boolean;
} {
  let best: HarvestSaleRequest | undefined;
  for (const request of requests) {
    if (!isAnsweredRequest(request)) continue;
    // An answer without a price still beats no answer, but never a priced one.
    const price = request.price?.value ?? -Infinity;
    if (best === undefined || price > (best.price?.value ?? -Infinity)) best = request;
  }
  return best ? { items: best, isBest: true } : { items: requests[0], isBest: false };
}

/** The status as a card (`isCard`) or an inner row shows it. */
export function getCurrentStatusText(
  status: HarvestSaleRequest['status'],
  isCard: boolean,
): string | undefined {
  const id = status?.id;
  const fake =
    id !== undefined && Object.hasOwn(statusesFakeText, id)
      ? statusesFakeText[id as EHarvestSaleRequestStatus]
      : undefined;
  if (fake) return isCard ? fake.card : fake.row;
  return status?.name;
}

export const VAT_FACTOR = 1.1;

const toHundredths = (value: number) => Math.round(value * 100) / 100;

/** The cost of the whole batch: the price with VAT, in kopecks, times the tonnes. */
export function totalPriceWithVat(price: number, volume: number, factor: number): number {
  return toHundredths(toHundredths(price * factor) * volume);
}

/** The batch cost of a request; 0 when its price or volume is missing. */
export function batchCostOf(request: HarvestSaleRequest): number {
  const price = request.price?.value ?? 0;
  const volume = request.volume ?? 0;
  return totalPriceWithVat(price, volume, request.vatUsed ? VAT_FACTOR : 1);
}

/** How many buyers a sale went to, or the one buyer's name. */
export function getBuyerText(group: HarvestSaleRequestGroup, current?: HarvestSaleRequest) {
  const count = group.requests.length;
  if (count > 1) return `${count}${declOfNum(count, BUYER_WORD_FORMS)}`;
  return current?.buyer?.name || 'Пустое имя покупателя';
}

/** "3 класс | Протеин не менее 12.5 %"; nothing when neither is set. */
export function getQualityText(quality: HarvestSaleRequest['quality']): string | undefined {
  const cultureClass = quality?.cultureClass;
  const protein = quality?.proteinFrom;
  if (cultureClass === undefined && protein === undefined) return undefined;
  const classText = cultureClass !== undefined ? `${cultureClass} класс | ` : '';
  const proteinText = protein !== undefined ? `Протеин не менее ${protein} %` : '';
  return `${classText}${proteinText}`;
}

export const vatText = (vatUsed: boolean | undefined) => (vatUsed ? 'с НДС' : 'без НДС');
