export { EImagesApiUrl } from './EImagesApiUrl';
export { IMAGE_PLACEHOLDER } from './IMAGE_PLACEHOLDER';
export { getImageMultiplier } from './getImageMultiplier';
export { getResponsiveImagePath, hasImagePath } from './getResponsiveImagePath';
export type { ResponsiveImagePath, ResponsiveImagePathParams } from './getResponsiveImagePath';
export { ResponsiveImage } from './ResponsiveImage';
export type { ResponsiveImageProps } from './ResponsiveImage';
