import { Keyboard } from 'react-native';
import * as NavigationRef from './navigationRef';

/** The first route of the main stack, where a back move with nothing behind it lands. */
const HOME_ROUTE = 'HomePage';

type RouteProps =
  { route?: { readonly key?: string; readonly name?: string; readonly params?: object } | null } | null | undefined;

let theme: unknown;

function to(routeName: string, params?: object): void {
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

/** The parameter record of the route in a screen's properties; never nothing. */
function getRouteParams<P extends object = Record<string, unknown>>(props: RouteProps): Partial<P> {
  return (props?.route?.params ?? {}) as Partial<P>;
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
