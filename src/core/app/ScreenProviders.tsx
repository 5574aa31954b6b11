import type { ReactNode } from 'react';

import { MakeAuthActionProvider } from '@/features/account/MakeAuthActionProvider';
import { BottomSheetHost } from '@/ui/kit/overlays/BottomSheetHost';

/**
 * What lies between the theme and the screens. The auth-action provider sits above the sheet
 * host, so that content drawn in a sheet can hand over an action as a screen can.
 */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <MakeAuthActionProvider>
      <BottomSheetHost>{children}</BottomSheetHost>
    </MakeAuthActionProvider>
  );
}
