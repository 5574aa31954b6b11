import type { AlertButton } from 'react-native';

/**
 * React Native's alert does nothing in the browser. Here it shows the
 * browser's own dialog: with two or more buttons a confirm, whose OK runs the
 * last button and whose cancel runs the cancel-style one.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const text = message ? `${title}\n\n${message}` : title;
    if (!buttons || buttons.length < 2) {
      window.alert(text);
      buttons?.[0]?.onPress?.();
      return;
    }
    const confirmed = window.confirm(text);
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const proceed = buttons.findLast((button) => button !== cancel) ?? buttons[buttons.length - 1];
    (confirmed ? proceed : cancel)?.onPress?.();
  },
};
