import callbackRegistry from '../../../utils/callbackRegistry';
import type { CardModuleRouteProps } from './cardModuleRoutes';

/** The host callbacks of the module's properties. */
export type HostCallbacks = {
  addFav: (
    type: number,
    favorite: string,
    name: string,
    done: (favId: string | number) => void,
    failed: () => void,
  ) => void;
  removeFav: (favId: string | number, done: () => void, failed: () => void) => void;
  onlineChargeCallback: (
    cardInfo: unknown,
    amount?: unknown,
    selectedChargeType?: unknown,
    processName?: string,
    extra?: unknown,
  ) => void;
  onBackPress: () => void;
  accessTokenExpiredCallback: () => unknown;
};

export type HostCallbackName = keyof HostCallbacks;

/**
 * Calls the host callback whose id the properties carry; nothing when the root that registered it has gone.
 */
export function callHost<N extends HostCallbackName>(
  props: CardModuleRouteProps | undefined,
  name: N,
  ...args: Parameters<HostCallbacks[N]>
): void {
  const callback = callbackRegistry.resolve<(...a: Parameters<HostCallbacks[N]>) => unknown>(props?.callbacks?.[name]);
  callback?.(...args);
}

/** The host helper function whose id the properties carry; nothing when the host gave none or it has gone. */
export function hostHelper<F extends (...args: never[]) => unknown>(
  props: CardModuleRouteProps | undefined,
  name: string,
): F | undefined {
  return callbackRegistry.resolve<F>(props?.helpers?.[name]);
}
