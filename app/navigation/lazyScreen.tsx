import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../components/HeaderWithSafeArea';
import { LoadFailedMessage } from '../components/LoadFailedMessage';
import { lazyComponent, type ComponentModule } from '../platform/lazyComponent';
import Loading from '../components/Loading';
import ColorMode from '../stores/ColorMode';
import Navigate from '../utils/Navigate';

/** What a screen's dynamic `import()` resolves to. */
export type ScreenModule<P> = ComponentModule<P>;

/**
 * A screen whose code is fetched the first time it is drawn, so the web build writes it as a chunk of its own
 * (phone bundles hold it inline and resolve at once). Until it arrives the kit's `Loading` shows; a failed fetch
 * shows a message with a retry and the way back. The `import()` must be written out at the call, not passed in
 * as a path: the bundler splits only on literal imports.
 */
export default function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): FunctionComponent<P> {
  return lazyComponent(load, {
    pending: () => <Loading />,
    failed: (_props, retry) => <LoadFailed onRetry={retry} />,
  });
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const background = ColorMode.getColors().COLOR_APP_BACKGROUND;
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} />
      <LoadFailedMessage message="screenLoadFailed" onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
