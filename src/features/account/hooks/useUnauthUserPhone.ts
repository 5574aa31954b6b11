import { useUnauthUserStore } from '../stores/useUnauthUserStore';

/** The last number a signed-out user typed, and its setter. */
export function useUnauthUserPhone(): [string, (phone: string) => void] {
  return [useUnauthUserStore.use.phone(), useUnauthUserStore.use.setPhone()];
}
