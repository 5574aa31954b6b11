import { useCallback, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { useUser } from '@/core/storage';

/**
 * The logout dialog of the profile home. Confirming only hides the dialog and notes the
 * decision; the member is signed out once the dialog has gone, since signing out rebuilds the
 * tab and takes this screen, and a dialog still on it, away.
 */
export function useLogoutConfirm() {
  const analytics = useAnalytics();
  const { logout } = useUser();
  const [isVisible, setIsVisible] = useState(false);
  const [isConfirmed, setIsConfirmed] = useState(false);

  const open = useCallback(() => {
    analytics?.sendEvent('logoutButtonClick');
    setIsConfirmed(false);
    setIsVisible(true);
  }, [analytics]);

  const confirm = useCallback(() => {
    setIsConfirmed(true);
    setIsVisible(false);
  }, []);

  const cancel = useCallback(() => setIsVisible(false), []);

  const onModalHide = useCallback(() => {
    if (isConfirmed) logout();
  }, [isConfirmed, logout]);

  return { isVisible, open, confirm, cancel, onModalHide };
}
