import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../components/Button';
import Header from '../components/HeaderWithSafeArea';
import Loading from '../components/Loading';
import Text from '../components/Text';
import ColorMode from '../stores/ColorMode';
import CatchHandle from '../utils/CatchHandle';
import Navigate from '../utils/Navigate';

/** What a screen's dynamic `import()` resolves to. */
export type ScreenModule<P> = { default: ComponentType<P> };

type Phase = 'loading' | 'failed';

/**
 * A screen whose code is fetched the first time it is drawn, so the web build writes it as a chunk of its own
 * (phone bundles hold it inline and resolve at once). Until it arrives the kit's `Loading` shows; a failed fetch
 * shows a message with a retry and the way back. The `import()` must be written out at the call, not passed in
 * as a path: the bundler splits only on literal imports.
 */
export default function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): FunctionComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  // One fetch at a time for every place the screen is drawn; a failure forgets it, so a retry fetches again.
  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [phase, setPhase] = useState<Phase>('loading');
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let alive = true;
      fetchScreen().then(
        (component) => {
          if (alive) setScreen(() => component);
        },
        (failure: unknown) => {
          CatchHandle.error(failure);
          if (alive) setPhase('failed');
        },
      );
      return () => {
        alive = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (phase === 'loading') return <Loading />;
    const retry = () => {
      setPhase('loading');
      setAttempt((count) => count + 1);
    };
    return <LoadFailed onRetry={retry} />;
  }
  return LazyScreen;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const background = ColorMode.getColors().COLOR_APP_BACKGROUND;
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} />
      <View style={styles.body}>
        <Text
          accessibilityRole="alert"
          translation="screenLoadFailed"
          fontSize={16}
          fontWeight="semibold"
          style={styles.message}
        />
        <Button translation="TRY_AGAIN" color="COLOR_FIRST_BLUE" textColor="COLOR_TEXT_WHITE" onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: { textAlign: 'center' },
});
