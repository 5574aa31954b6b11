export { postOneClickRequest } from './postOneClickRequest';
export type { OneClickRequestData } from './types';
