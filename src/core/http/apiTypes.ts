import { isAxiosError, type AxiosError } from 'axios';

/** A successful answer carries its payload in `data`. */
export type ApiResponse<T> = { data: T };

/** The body of a failed answer, as registration reads it. */
export type ApiErrorResponse = {
  meta?: { message?: string; status?: string };
};

/** What the sign-in steps report when no answer came at all. */
export const ApiErrorStatus = { FETCH_ERROR: 'FETCH_ERROR' } as const;

/** True for a failure that carries an HTTP answer with a numeric status. */
export function isApiError(error: unknown): error is AxiosError<ApiErrorResponse> & {
  response: NonNullable<AxiosError<ApiErrorResponse>['response']>;
} {
  return isAxiosError(error) && typeof error.response?.status === 'number';
}
