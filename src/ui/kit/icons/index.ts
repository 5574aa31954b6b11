export { ORVO_ICONS } from './ORVO_ICONS';
export type { OrvoIconName, OrvoIconOutline } from './ORVO_ICONS';
export { OrvoIcon } from './OrvoIcon';
export type { OrvoIconProps } from './OrvoIcon';
export { ICONS_3D } from './ICONS_3D';
export type { Icon3DName } from './ICONS_3D';
export { Icon3D } from './Icon3D';
export type { Icon3DProps } from './Icon3D';
