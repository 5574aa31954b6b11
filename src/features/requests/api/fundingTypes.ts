import type { ApiResponse } from '@/core/http';
import type { ValueOf } from '@/lib/types';

export type FundingRequest = {
  id?: string | number;
  /** Date-time text. */
  creationDate?: string;
  /** The credit or leasing programme. */
  product?: { name?: string };
  status?: {
    name?: string;
    /** The glyph the server chose, one of `EStatusIconType`. */
    iconType?: string;
  };
  /** Roubles. */
  loanAmount?: { value?: number | string };
};

export type FundingAnswer = ApiResponse<{ requests?: FundingRequest[] }>;

/** How a funding request came to be; the app itself only ever sends "BY_USER_MOBILE". */
export const CreateFundingRequestDataCreationMethod = {
  IMPERSONATED: 'IMPERSONATED',
  BY_USER: 'BY_USER',
  BY_OPERATOR: 'BY_OPERATOR',
  AUTO_GENERATION_VESK: 'AUTO_GENERATION_VESK',
  BY_USER_MOBILE: 'BY_USER_MOBILE',
} as const;
export type CreateFundingRequestDataCreationMethod = ValueOf<
  typeof CreateFundingRequestDataCreationMethod
>;
