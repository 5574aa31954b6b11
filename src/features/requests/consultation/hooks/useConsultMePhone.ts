import { useUser } from '@/core/storage';
import { useUnauthUserPhone } from '@/features/account';

/**
 * The number the experts call back: a signed-in user's phone exactly as stored, otherwise
 * the national digits a visitor typed last.
 */
export function useConsultMePhone(): string {
  const { user, isUserLoggedIn } = useUser();
  const [unauthPhone] = useUnauthUserPhone();
  return isUserLoggedIn && typeof user?.phone === 'string' ? user.phone : unauthPhone;
}
