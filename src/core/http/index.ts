export { client } from './client';
export type { ClientRequest, HttpMethod } from './client';
export { httpInstance } from './httpInstance';
export { ApiErrorStatus, isApiError } from './apiTypes';
export type { ApiErrorResponse, ApiResponse } from './apiTypes';
export { MalformedAnswerError } from './MalformedAnswerError';
export { envelopeDataOf, readDataRecord } from './envelope';
export { EContentApiUrl } from './EContentApiUrl';
export { HttpStatus } from './httpStatus';
