import { Keyboard } from 'react-native';

import type { MainStackParamList } from '../routes/params';
import type { MainStackRoute } from '../routes/mainStackRoutes';
import { isRecord } from './readers';
import * as NavigationRef from './navigationRef';

/** The first route of the main stack, where a back move with nothing behind it lands. */
const HOME_ROUTE: MainStackRoute = 'HomePage';

/** A route's parameters as `to`'s rest argument: optional only where the route may open without any. */
export type RouteArgs<R extends MainStackRoute> = undefined extends MainStackParamList[R]
  ? [params?: MainStackParamList[R]]
  : [params: MainStackParamList[R]];

type RouteProps =
  { route?: { readonly key?: string; readonly name?: string; readonly params?: unknown } | null } | null | undefined;

let theme: unknown;

function to<R extends MainStackRoute>(routeName: R, ...[params]: RouteArgs<R>): void {
  NavigationRef.navigate(routeName, params);
}

function pop(): void {
  Keyboard.dismiss();
  if (NavigationRef.canGoBack()) NavigationRef.pop();
  else NavigationRef.navigate(HOME_ROUTE, {});
}

function popToRoot(): void {
  Keyboard.dismiss();
  if (NavigationRef.canGoBack()) NavigationRef.popToRoot();
  else NavigationRef.navigate(HOME_ROUTE, {});
}

function hideMenu(): void {
  NavigationRef.closeDrawer();
}

/** The parameter record of the route in a screen's properties; anything that is not a record gives `{}`. */
function getRouteParams<P extends object = Record<string, unknown>>(props: RouteProps): Partial<P> {
  const params: unknown = props?.route?.params;
  return (isRecord(params) ? params : {}) as Partial<P>;
}

function setTheme(value: unknown): void {
  theme = value;
}

function getTheme(): unknown {
  return theme;
}

const Navigate = {
  to,
  pop,
  popToRoot,
  dissMissModal: pop,
  dissMissAllModals: popToRoot,
  hideMenu,
  toggleDrawer: NavigationRef.toggleDrawer,
  closeDrawer: NavigationRef.closeDrawer,
  getRouteParams,
  setTheme,
  getTheme,
};

export default Navigate;
