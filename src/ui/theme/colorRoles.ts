/**
 * The app's colour roles. Roles that share a name with the component library's own
 * replace its values; the rest (`primaryFixed`, `outlineVariant2`…, `onSurfaceVariant2`…)
 * exist only in this app. Theme-kit components name a colour by its role, never by hex.
 */
export const colors = {
  primary: '#23BA5F',
  primaryContainer: '#E9F8EF',
  onPrimary: '#FFFFFF',
  onPrimaryContainer: '#198443',
  inversePrimary: '#23BA5F',
  primaryFixed: '#DFE1E5',
  onPrimaryFixed: '#BDC3CA',
  secondary: '#4B98E1',
  secondaryContainer: '#E4F0FA',
  onSecondary: '#FFFFFF',
  onSecondaryContainer: '#2F69B2',
  tertiary: '#F1A73C',
  tertiaryContainer: '#FBE7BC',
  onTertiary: '#FFFFFF',
  onTertiaryContainer: '#B67428',
  error: '#CC2E37',
  errorContainer: '#FFDFDB',
  onError: '#FFFFFF',
  onErrorContainer: '#90242C',
  outline: '#F3F3F3',
  outlineVariant: '#CFD3D9',
  outlineVariant2: '#23BA5F',
  outlineVariant3: '#9DA6AF',
  outlineVariant4: '#CC2E37',
  surface: '#F3F3F3',
  surfaceVariant: '#9DA6AF',
  surfaceVariant2: '#1C1F25',
  onSurface: '#1C1F25',
  onSurfaceVariant: '#DFE1E5',
  onSurfaceVariant2: '#23BA5F',
  onSurfaceVariant3: '#9DA6AF',
  onSurfaceVariant4: '#444C56',
  onSurfaceVariant5: '#CC2E37',
  inverseSurface: '#F3F3F3',
  inverseOnSurface: '#1C1F25',
  background: '#FFFFFF',
  onBackground: '#1C1F25',
};

export type ColorRole = keyof typeof colors;
