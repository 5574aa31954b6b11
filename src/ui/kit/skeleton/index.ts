export { Skeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { SkeletonContainer } from './SkeletonContainer';
export type { SkeletonContainerProps } from './SkeletonContainer';
