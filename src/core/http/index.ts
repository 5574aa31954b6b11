export { client } from './client';
export type { ClientRequest, HttpMethod } from './client';
export { httpInstance } from './httpInstance';
export { ApiErrorStatus, isApiError } from './apiTypes';
export type { ApiErrorResponse, ApiResponse } from './apiTypes';
export { MalformedAnswerError } from './MalformedAnswerError';
