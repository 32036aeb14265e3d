import { useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import CatchHandle from '../utils/CatchHandle';
import loadOnce from './loadOnce';

/** What a component's dynamic `import()` resolves to. */
export type ComponentModule<P> = { default: ComponentType<P> };

/** A component's code, fetched once for every place it is drawn; a failed fetch is forgotten, so a retry fetches again. */
export interface ComponentLoader<P> {
  loaded(): ComponentType<P> | undefined;
  fetch(): Promise<ComponentType<P>>;
}

export function componentLoader<P>(load: () => Promise<ComponentModule<P>>): ComponentLoader<P> {
  let loaded: ComponentType<P> | undefined;
  const fetch = loadOnce(() => load().then((module) => (loaded = module.default)));
  return { loaded: () => loaded, fetch };
}

/** The loaded component once it is there, whether its fetch failed, and a retry that fetches it again. */
export function useLazyComponent<P>(loader: ComponentLoader<P>) {
  const [Component, setComponent] = useState(loader.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Component) return undefined;
    let alive = true;
    loader.fetch().then(
      (component) => {
        if (alive) setComponent(() => component);
      },
      (failure: unknown) => {
        CatchHandle.error(failure);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [Component, attempt, loader]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { Component, failed, retry };
}

/** What a lazily drawn component shows in its place before its code is there, from the props it was given. */
export interface LazyLooks<P> {
  /** While the code is on its way. */
  pending: (props: P) => ReactNode;
  /** Once its fetch failed; `retry` fetches it again. */
  failed: (props: P, retry: () => void) => ReactNode;
}

/**
 * A component whose code is fetched the first time it is drawn, with the same props; until it is there, its
 * `looks` stand in. The `import()` must be written out at the call: the bundler splits only on literal imports.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  looks: LazyLooks<P>,
): FunctionComponent<P> {
  const loader = componentLoader(load);

  function LazyComponent(props: P) {
    const { Component, failed, retry } = useLazyComponent(loader);
    if (Component) return <Component {...props} />;
    return failed ? looks.failed(props, retry) : looks.pending(props);
  }
  return LazyComponent;
}
