import type { HarvestSaleRequest, HarvestSaleRequestGroup } from '../api/outputTypes';

import {
  booleanOf,
  idOf,
  isFields,
  listOf,
  numberOf,
  printableOf,
  requestListOf,
  textOf,
  type Fields,
} from './readFields';

const nameOf = (value: unknown) => (isFields(value) ? { name: textOf(value.name) } : undefined);

function readQuality(value: unknown): HarvestSaleRequest['quality'] {
  if (!isFields(value)) return undefined;
  return {
    cultureClass: printableOf(value.cultureClass),
    proteinFrom: printableOf(value.proteinFrom),
    harvestYear: printableOf(value.harvestYear),
  };
}

function readRequest(request: Fields): HarvestSaleRequest {
  const { status, price } = request;
  return {
    id: idOf(request.id),
    multiRequestId: idOf(request.multiRequestId),
    creationDate: textOf(request.creationDate),
    status: isFields(status) ? { id: textOf(status.id), name: textOf(status.name) } : undefined,
    buyer: nameOf(request.buyer),
    culture: nameOf(request.culture),
    quality: readQuality(request.quality),
    price: isFields(price) ? { value: numberOf(price.value) } : undefined,
    vatUsed: booleanOf(request.vatUsed),
    volume: numberOf(request.volume),
  };
}

/**
 * The sales of a harvest-sale answer, in the server's order. A missing list is no sales; a
 * sale without requests stays, since the member should still see that it exists.
 */
export function selectHarvestSaleGroups(answer: unknown): HarvestSaleRequestGroup[] {
  return requestListOf(answer, 'requestsWithType', (group) => ({
    type: textOf(group.type),
    requests: listOf(group.requests, readRequest) ?? [],
  }));
}
