import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/ui/kit';

export type SubmitProps = Omit<ButtonProps, 'type'>;

/** The code step's button, at the bottom of its layout. */
export function Submit({ style, ...props }: SubmitProps) {
  return <Button {...props} type="primary" style={[styles.submit, style]} />;
}

const styles = StyleSheet.create({
  submit: { marginTop: 'auto', marginBottom: 24 },
});
