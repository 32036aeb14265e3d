import { StyleSheet, View } from 'react-native';

import FailureNotice from '../../../components/FailureNotice';
import kitText from '../../../components/kitText';
import type { TextKey } from '../../../i18n';
import type { HomeLoad } from '../../../stores/HomeLoadsStore';
import ColorMode from '../../../stores/ColorMode';

export interface LoadFailureWidgetProps {
  load: HomeLoad;
  /** Why the load failed, as the passenger is told. */
  message: string;
  onRetry: () => void;
}

const WHAT: Record<HomeLoad, TextKey> = {
  advertisements: 'adsNotLoaded',
  products: 'productsNotLoaded',
};

/** In the carousel, in place of the widgets a failed load would have brought: what failed, why, and a retry. */
export default function LoadFailureWidget({ load, message, onRetry }: LoadFailureWidgetProps) {
  const background = ColorMode.getColors().COLOR_WIDGET_CONTENT_BACKGROUND;
  return (
    <View style={[styles.frame, { backgroundColor: background }]}>
      <FailureNotice message={`${kitText.translate(WHAT[load])} ${message}`} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, height: 255, borderRadius: 5, justifyContent: 'center' },
});
