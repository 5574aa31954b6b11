export { GradientBadge } from './GradientBadge';
export type { GradientBadgeProps } from './GradientBadge';
