/*
 * Passes the animation package's view through unchanged, loaded along with the importing module.
 */
import { View } from 'react-native-animatable';

import type { AnimatableView } from './animatablePackage.types';

const AnimatedView: AnimatableView = View;

export default AnimatedView;
