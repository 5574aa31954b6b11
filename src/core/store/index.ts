export { createSelectors } from './createSelectors';
