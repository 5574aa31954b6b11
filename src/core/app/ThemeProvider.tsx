/*
 * Passes the theme that the hook returns to Paper's provider, so Paper components among the
 * children draw with it.
 */
import type { ReactNode } from 'react';
import PaperProvider from 'react-native-paper/src/core/PaperProvider';

import { useGetCurrentTheme } from '@/ui/theme';

export function ThemeProvider({ children }: { children: ReactNode }) {
  const { theme } = useGetCurrentTheme();
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}
