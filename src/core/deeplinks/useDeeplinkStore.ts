/*
 * Keeps at most one deep link in memory while its user signs in. Setting a second link overwrites
 * the first, and resetting empties the slot so that nothing is left to open.
 */
import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';

import type { EDeeplinks } from './EDeeplinks';

type DeeplinkState = {
  /** A link that waits for the user to sign in. */
  navigateAfterAuthLink: EDeeplinks | undefined;
  setNavigateAfterAuthLink: (link: EDeeplinks) => void;
  reset: () => void;
};

export const useDeeplinkStore = createSelectors(
  create<DeeplinkState>()((set) => ({
    navigateAfterAuthLink: undefined,
    setNavigateAfterAuthLink: (link) => set({ navigateAfterAuthLink: link }),
    reset: () => set({ navigateAfterAuthLink: undefined }),
  })),
);
