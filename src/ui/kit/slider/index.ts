export { SelectSlider } from './SelectSlider';
export type { LabelProps } from './Label';
export type { SliderProps } from './Slider';
