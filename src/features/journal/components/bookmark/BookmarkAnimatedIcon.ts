import Animated from 'react-native-reanimated';
import { Path } from 'react-native-svg';

/** The bookmark's outline, whose fill and stroke can be animated on the UI thread. */
export const BookmarkAnimatedIcon = Animated.createAnimatedComponent(Path);
