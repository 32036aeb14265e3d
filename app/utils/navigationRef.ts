import { createRef } from 'react';
import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The root navigation container; the root component attaches it to the container it renders. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True while the attached container is ready: set on its ready event, cleared when the root unmounts. */
export const isReadyRef = createRef<boolean>();

type AnyState = NavigationState | PartialState<NavigationState>;

function ready(): boolean {
  return isReadyRef.current === true && navigationRef.current != null;
}

/**
 * Whether some stack along the focused routes has a screen behind the current one. An open drawer does not
 * count as something to go back to: a back move then still pops a screen or falls back to the home page.
 */
function stackCanPop(state: AnyState | undefined): boolean {
  if (!state) return false;
  const index = state.index ?? state.routes.length - 1;
  if (state.type === 'stack' && index > 0) return true;
  return stackCanPop(state.routes[index]?.state as AnyState | undefined);
}

export function navigate(routeName: string, params?: object): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.navigate(routeName, params));
}

export function pop(): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.pop(1));
}

export function popToRoot(): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/** Nothing when not ready; callers take that as false. */
export function canGoBack(): boolean | undefined {
  if (!ready()) return undefined;
  return stackCanPop(navigationRef.getRootState());
}

export function toggleDrawer(): void {
  if (!ready()) return;
  navigationRef.dispatch(DrawerActions.toggleDrawer());
}

export function closeDrawer(): void {
  if (!ready()) return;
  navigationRef.dispatch(DrawerActions.closeDrawer());
}
