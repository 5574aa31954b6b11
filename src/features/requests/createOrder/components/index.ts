export { GreenFrame } from './GreenFrame';
export { ServiceRow } from './ServiceRow';
export type { ServiceRowProps } from './ServiceRow';
