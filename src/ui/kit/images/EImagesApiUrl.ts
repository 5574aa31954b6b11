/*
 * The image service's endpoint path, relative to the base address, and its type.
 */
import type { ValueOf } from '@/lib/types';

export const EImagesApiUrl = {
  get: 'api/ms-content-image-service-backend/api/v1/image_get-mobile',
} as const;
export type EImagesApiUrl = ValueOf<typeof EImagesApiUrl>;
