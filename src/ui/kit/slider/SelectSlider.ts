import { Label } from './Label';
import { Slider } from './Slider';

/** The stepped slider and the line of its range's ends under it. */
export const SelectSlider = { Slider, Label } as const;
