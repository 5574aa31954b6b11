import type { MobileBanner } from '@/core/banners';
import { envelopeDataOf } from '@/core/http';
import { isRecord } from '@/lib/guards';

import { textOrUndefined } from '../../api/readAnswer';

function isBannerId(value: unknown): value is MobileBanner['id'] {
  return (typeof value === 'string' && value !== '') || Number.isFinite(value);
}

/**
 * The banner record of an answer, or null when the answer holds none the app can use: the
 * record needs an id (the contact-me request names it); a field of the wrong kind counts as
 * absent.
 */
export function toArticleBanner(answer: unknown): MobileBanner | null {
  const record = envelopeDataOf(answer);
  if (!isRecord(record) || !isBannerId(record.id)) return null;
  return {
    id: record.id,
    action: textOrUndefined(record.action),
    url: textOrUndefined(record.url),
    deeplink: textOrUndefined(record.deeplink),
    imgUrl: textOrUndefined(record.imgUrl),
  };
}
