import type { AgroserviceRequest } from '../api/agroserviceTypes';

import { idOf, isFields, requestListOf, textOf } from './readFields';

/** The requests of an agroservice answer, in the server's order; a missing list is none. */
export function selectAgroserviceRequests(answer: unknown): AgroserviceRequest[] {
  return requestListOf(answer, 'requests', ({ id, creationDate, product, status }) => ({
    id: idOf(id),
    creationDate: textOf(creationDate),
    product: isFields(product) ? { name: textOf(product.name) } : undefined,
    status: isFields(status) ? { id: textOf(status.id), name: textOf(status.name) } : undefined,
  }));
}
