export { createTestQueryClient } from './createTestQueryClient';
export { mockHttp } from './mockHttp';
export type { MockAnswer, RecordedRequest } from './mockHttp';
