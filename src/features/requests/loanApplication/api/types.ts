import type { CreateFundingRequestDataCreationMethod } from '../../api/fundingTypes';

/** A loan application as the platform takes it; the period and region stay in the app. */
export type CreateFundingRequestData = {
  loanAmount: { uom: 'RUB'; value: number };
  email: unknown;
  phone: unknown;
  productIds: string[];
  agreement: true;
  organizationName: unknown;
  organizationInn: unknown;
  creationMethod: CreateFundingRequestDataCreationMethod;
};

export type UserFundingRequestsData = {
  paginationData: { limit: number; offset: number };
  unreadChatMessages: boolean;
  unwatchedDocuments: boolean;
  statusType: string;
};

/** This endpoint answers without the usual `data` envelope. */
export type UserFundingRequestsAnswer = {
  fundingRequests?: { createDate?: unknown }[];
};
