import { SlideInRight, SlideOutLeft } from 'react-native-reanimated';

// The steps come in from the right once the previous one has started to leave.
const ENTERING_DELAY_MS = 50;

export const PHONE_STEP_ENTERING = SlideInRight.springify().duration(1000).delay(ENTERING_DELAY_MS);
export const PHONE_STEP_EXITING = SlideOutLeft.springify().duration(1000);
export const CODE_STEP_ENTERING = SlideInRight.springify().duration(2000).delay(ENTERING_DELAY_MS);
export const CODE_STEP_EXITING = SlideOutLeft.springify().duration(2000);
export const RESULT_ENTERING = SlideInRight.springify().duration(1500).delay(ENTERING_DELAY_MS);
export const RESULT_EXITING = SlideOutLeft.springify().duration(1000);
