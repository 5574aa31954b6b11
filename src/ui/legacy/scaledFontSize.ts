import { Dimensions } from 'react-native';

// The legacy screens were laid out for a 375 x 667 window. A bigger window scales sizes by the
// side that grew less, so a glyph never outgrows the row drawn around it.
const BASE_WIDTH = 375;
const BASE_HEIGHT = 667;

function readFactor(): number {
  const { width, height } = Dimensions.get('window');
  const factor = Math.min(width / BASE_WIDTH, height / BASE_HEIGHT);
  // A window not measured yet (0 x 0) must not shrink every glyph to nothing.
  return Number.isFinite(factor) && factor > 0 ? factor : 1;
}

// Read once at load: turning the phone or resizing the browser keeps the sizes steady.
const FACTOR = readFactor();

// Products such as 10 * 1.1 come out a hair above a whole number and must not be raised by one.
const ROUNDING_SLACK = 1e-9;

/** `size` scaled to this window, raised to the next whole point. */
export function scaledFontSize(size: number): number {
  return Math.ceil(size * FACTOR - ROUNDING_SLACK);
}
