import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../i18n';
import loadOnce from '../platform/loadOnce';
import CatchHandle from '../utils/CatchHandle';
import Button from './Button';
import Text from './Text';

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

/** Says that some code did not arrive, with a button that fetches it again. */
export function LoadFailedMessage({ message, onRetry }: { message: TextKey; onRetry: () => void }) {
  return (
    <View style={styles.body}>
      <Text
        accessibilityRole="alert"
        translation={message}
        fontSize={16}
        fontWeight="semibold"
        style={styles.message}
      />
      <Button translation="TRY_AGAIN" color="COLOR_FIRST_BLUE" textColor="COLOR_TEXT_WHITE" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: { textAlign: 'center' },
});
