/**
 * The legacy kit's palette, used by name in style sheets outside the theme. It is not
 * derived from the theme's roles: its `black` is the older, more violet text colour.
 */
export const COLORS = {
  white: '#FFFFFF',
  black: '#2E2032',
  grayLight: '#F3F3F3',
  grayPale: '#979099',
  grayBorder: '#D3D1D4',
  green: '#23BA5F',
  greenDark: '#198C55',
  greenLight: '#D3F1DF',
  error: '#DB163A',
  red: '#E3350F',
  redLight: '#F8D0D8',
  orange: '#F7B64C',
  attentionLight: '#FBDCA9',
  blueHighlight: '#E8EDFF',
  textSecondary: '#6F7581',
};

export type ColorName = keyof typeof COLORS;
