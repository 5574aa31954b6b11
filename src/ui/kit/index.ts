export { Text } from './Text';
export type { TextProps } from './Text';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { View } from './View';
export type { ViewProps } from './View';
