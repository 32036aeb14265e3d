import { StyleSheet, View } from 'react-native';

import FailureNotice from '../../components/FailureNotice';
import type { FailureNoticeState } from '../../components/useFailureNotice';
import type { ColorPalette } from '../../resources/ColorPalette';
import perPalette from './busStopDetails/perPalette';
import { LoadButton } from './LiveButtons';

/** Over the map, below the search bar: why what the list shows was not refreshed, and since when it was not. */
export function LiveFailureBanner({
  notice,
  top,
}: {
  notice: Pick<FailureNoticeState, 'message' | 'stale'>;
  top: number;
}) {
  const look = lookOf();
  const { message, stale } = notice;
  if (message === null) return null;
  return (
    <View style={[look.banner, { top }]}>
      <FailureNotice message={stale === null ? message : `${message} ${stale}`} />
    </View>
  );
}

/** In place of an empty list: why it is empty when a request failed, and the way to load it again. */
export function LoadOrFailure({ message, onPress }: { message: string | null; onPress: () => void }) {
  return message === null ? <LoadButton onPress={onPress} /> : <FailureNotice message={message} onRetry={onPress} />;
}

const lookOf = perPalette((palette: ColorPalette) =>
  StyleSheet.create({
    banner: {
      position: 'absolute',
      start: 16,
      end: 16,
      borderRadius: 12,
      backgroundColor: palette.COLOR_APP_BACKGROUND,
      borderColor: palette.COLOR_LINE,
      borderWidth: 1,
    },
  }),
);
