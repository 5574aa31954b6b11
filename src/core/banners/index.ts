export { EAction } from './EAction';
export type { MobileBanner } from './MobileBanner';
