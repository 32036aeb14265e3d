import { lazy } from 'react';

import type { AnimatableView } from './animatablePackage.types';

// A lazy component draws what it loads with the same props and ref; only the class's static side is lost to
// the type, hence the cast.
const AnimatedView = lazy(() =>
  import('./motionPackages.web').then((motion) => ({ default: motion.AnimatableView })),
) as unknown as AnimatableView;

export default AnimatedView;
