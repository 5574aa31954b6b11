export { Button, BUTTON_TYPES } from './Button';
export type { ButtonMode, ButtonProps, ButtonType } from './Button';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { ErrorMessage } from './ErrorMessage';
export type { ErrorMessageProps } from './ErrorMessage';
export { Input } from './Input';
export type { InputHandle, InputProps, InputRenderProps } from './Input';
export { NavigationHeader } from './NavigationHeader';
export type { NavigationHeaderProps } from './NavigationHeader';
export { SafeInsetsView } from './SafeInsetsView';
export type { InsetPosition, SafeInsetsViewProps } from './SafeInsetsView';
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps, SectionHeaderType } from './SectionHeader';
export { Text } from './Text';
export type { TextProps } from './Text';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { View } from './View';
export type { ViewProps } from './View';
export { GradientBadge } from './gradientBadge';
export type { GradientBadgeProps } from './gradientBadge';
export { Icon3D, ICONS_3D, ORVO_ICONS, OrvoIcon } from './icons';
export type { Icon3DName, Icon3DProps, OrvoIconName, OrvoIconProps } from './icons';
export { getResponsiveImagePath, ResponsiveImage } from './images';
export type { ResponsiveImageProps } from './images';
export {
  Alert,
  BottomSheetModal,
  BottomSheetModalLayout,
  MultiStepModal,
  ThemedModal,
  Tooltip,
  useBottomSheetKeyboardEvents,
  useBottomSheetModal,
  useMultiStepModalContext,
} from './overlays';
export type {
  AlertProps,
  BottomSheetModalHandle,
  BottomSheetModalLayoutProps,
  BottomSheetModalProps,
  ThemedModalProps,
  TooltipProps,
} from './overlays';
export { Skeleton, SkeletonContainer } from './skeleton';
export type { SkeletonContainerProps, SkeletonProps } from './skeleton';
export { BottomTabBar } from '@/ui/tabBar/BottomTabBar';
export { useBottomTabBar } from '@/ui/tabBar/useBottomTabBar';
export { useAppTheme, useGetCurrentTheme } from '@/ui/theme';
export {
  DropdownMenu,
  InputWithAutoSuggest,
  PHONE_MASK,
  PhoneInput,
  useDebounceValue,
} from './inputs';
export type {
  DropdownMenuProps,
  InputWithAutoSuggestProps,
  PhoneInputProps,
  SuggestionItem,
} from './inputs';
export { Link, TextWithLink } from './links';
export type { LinkProps, TextWithLinkPiece, TextWithLinkProps } from './links';
export { SelectSlider } from './slider';
export type { LabelProps as SliderLabelProps, SliderProps } from './slider';
