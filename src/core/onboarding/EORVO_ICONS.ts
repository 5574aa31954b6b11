import type { OrvoIconName } from '@/ui/kit/icons';

/** The vector icons the onboarding names; the slides use CLOSE. */
export const EORVO_ICONS = {
  CLOSE: 'CLOSE',
  HELP: 'HELP',
} as const satisfies Record<string, OrvoIconName>;
