// The legacy kit: screens take every legacy member from here, including the few that
// live in the theme kit or the formatters.
export { Button, EButtonType } from './Button';
export type { ButtonProps } from './Button';
export { Card } from './Card';
export type { CardProps } from './Card';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { EmptyView, EEmptyViewStatus, RELOAD_BUTTON_TEXT } from './EmptyView';
export type { EmptyViewProps } from './EmptyView';
export { Icon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { EImages, IMAGES_MAP } from './images';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { Logo } from './Logo';
export { SafeInsetsThemedView } from './SafeInsetsThemedView';
export type { InsetsPosition, SafeInsetsThemedViewProps } from './SafeInsetsThemedView';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { defaultStyles } from './defaultStyles';
export { scaledFontSize } from './scaledFontSize';
export { declOfNum, moneyFormatter, phoneFormatter, toNumber } from '@/ui/formatters';
export { OrvoIcon } from '@/ui/kit/icons';
export type { OrvoIconProps } from '@/ui/kit/icons';
export { ThemedModal as Modal } from '@/ui/kit/overlays';
export type { ThemedModalProps as ModalProps } from '@/ui/kit/overlays';
export { AutoSave, debounce, Input, MaskedInput, useCounter } from './inputs';
export type {
  AutoSaveProps,
  InputProps,
  MaskedInputProps,
  UseCounterOptions,
  UseCounterResult,
} from './inputs';
export { Link, TextLink } from './links';
export type { LinkProps, TextLinkProps } from './links';
