import type { FundingRequest } from '../api/fundingTypes';

import { idOf, isFields, printableOf, requestListOf, textOf } from './readFields';

/** The requests of a funding answer, in the server's order; a missing list is none. */
export function selectFundingRequests(answer: unknown): FundingRequest[] {
  return requestListOf(answer, 'requests', ({ id, creationDate, product, status, loanAmount }) => ({
    id: idOf(id),
    creationDate: textOf(creationDate),
    product: isFields(product) ? { name: textOf(product.name) } : undefined,
    status: isFields(status)
      ? { name: textOf(status.name), iconType: textOf(status.iconType) }
      : undefined,
    loanAmount: isFields(loanAmount) ? { value: printableOf(loanAmount.value) } : undefined,
  }));
}
