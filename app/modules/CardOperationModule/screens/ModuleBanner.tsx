import type { ReactNode } from 'react';

import callbackRegistry from '../../../utils/callbackRegistry';
import type { CardModuleRouteProps } from '../navigation/cardModuleRoutes';

/** What the host's `bannerComponent` draws at a screen's foot, when it gave one. */
export default function ModuleBanner({ props }: { props: CardModuleRouteProps | undefined }) {
  const banner = callbackRegistry.resolve<() => ReactNode>(props?.callbacks?.bannerComponent);
  return banner ? banner() : null;
}
