import { StyleSheet, type ViewStyle } from 'react-native';

/** The opacity the element is drawn at; 1 when no style sets one. */
export function opacityOf(element: { props: { style?: unknown } }): number {
  const style = StyleSheet.flatten(element.props.style as ViewStyle | undefined);
  return typeof style?.opacity === 'number' ? style.opacity : 1;
}
