import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type { AnimatableView } from './animatablePackage.types';

interface ShownProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The animation only adds movement: until its library is there, and when it cannot be fetched, the content
// shows still. A lazy component draws what it loads with the same props and ref; only the class's static side
// is lost to the type, hence the cast.
const still = ({ style, children }: ShownProps) => <View style={style}>{children}</View>;

const AnimatedView = lazyComponent<ShownProps>(
  () => import('./motionPackages.web').then((motion) => ({ default: motion.AnimatableView })),
  { pending: still, failed: still },
) as unknown as AnimatableView;

export default AnimatedView;
