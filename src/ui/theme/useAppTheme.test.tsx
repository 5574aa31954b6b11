/*
 * Runs the theme through a real PaperProvider, from useGetCurrentTheme into the provider and back
 * out through useAppTheme.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useAppTheme, useGetCurrentTheme } from './useAppTheme';

function AppThemeProvider({ children }: { children: ReactNode }) {
  const { theme } = useGetCurrentTheme();
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}

describe('useAppTheme', () => {
  it('gives the app roles and variants through the library provider', () => {
    const { result } = renderHook(() => useAppTheme(), { wrapper: AppThemeProvider });

    // primaryFixed and onSurfaceVariant3 exist only in the app, so they would be missing if the
    // library's default theme came back.
    expect(result.current.colors).toMatchObject({
      primary: '#23BA5F',
      primaryFixed: '#DFE1E5',
      onSurfaceVariant3: '#9DA6AF',
    });
    expect(result.current.fonts.italicMedium.fontStyle).toBe('italic');
  });
});
