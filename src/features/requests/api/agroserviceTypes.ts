import type { ApiResponse } from '@/core/http';

export type AgroserviceRequest = {
  id?: string | number;
  /** Date-time text. */
  creationDate?: string;
  /** The service ordered. */
  product?: { name?: string };
  status?: {
    /** One of `EAgroserviceRequestStatus`; any other id is shown as "UNKNOWN". */
    id?: string;
    name?: string;
  };
};

export type AgroservicesAnswer = ApiResponse<{ requests?: AgroserviceRequest[] }>;
