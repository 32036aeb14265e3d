import { useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '../i18n';
import loadOnce from '../platform/loadOnce';
import ColorMode from '../stores/ColorMode';
import CatchHandle from '../utils/CatchHandle';
import Button from './Button';
import DialogModal from './DialogModal';
import kitText from './kitText';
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

export interface LoadFailedDialogProps {
  /** The name of the dialog that could not be drawn, in the passenger's language; without one, the message. */
  label?: string;
  onRetry: () => void;
  /** Run by the back key and a tap above the sheet. */
  onClose?: () => void;
}

/** In place of a dialog whose code did not arrive: a sheet that says so, with a retry; back or a tap above closes it. */
export function LoadFailedDialog({ label, onRetry, onClose }: LoadFailedDialogProps) {
  const close = () => onClose?.();
  return (
    <DialogModal
      label={label ?? kitText.translate('partLoadFailed')}
      transparent
      visible
      animationType="none"
      onRequestClose={close}
    >
      <View style={styles.veil}>
        <Pressable
          style={styles.above}
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('close')}
          onPress={close}
        />
        <View style={[styles.sheet, { backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND }]}>
          <LoadFailedMessage message="partLoadFailed" onRetry={onRetry} />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: { textAlign: 'center' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  above: { flex: 1 },
  sheet: { minHeight: 240, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
});
