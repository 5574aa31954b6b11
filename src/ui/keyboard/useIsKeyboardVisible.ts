import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the system keyboard is up, as the system last reported it; false until it reports. */
export function useIsKeyboardVisible(): boolean {
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return isVisible;
}
