// Each name resolves to the picture file with its @2x and @3x copies for denser screens.
export const ICONS_3D = {
  calculator: require('../../../../assets/icons/png/calc.png') as number,
  coins: require('../../../../assets/icons/png/coins.png') as number,
};

export type Icon3DName = keyof typeof ICONS_3D;
