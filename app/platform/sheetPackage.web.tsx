import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, LoadFailedMessage } from '../components/lazyComponent';
import loadOnce from './loadOnce';
import type { SheetPackage } from './sheetPackage.types';

const load = loadOnce(() => import('@gorhom/bottom-sheet'));

// Nothing shows while the package is on its way. A sheet whose package did not arrive says so in its place,
// with a retry; its list comes with it. A lazy component draws what it loads with the same props and ref; only
// the package's generic and memo wrappers are lost to the type, hence the cast.
const sheetPackage = {
  BottomSheet: lazyComponent<BottomSheetProps>(() => load().then((sheet) => ({ default: sheet.default })), {
    pending: () => null,
    failed: (props, retry) => (
      <View style={[styles.failed, props.backgroundStyle]}>
        <LoadFailedMessage message="partLoadFailed" onRetry={retry} />
      </View>
    ),
  }),
  BottomSheetFlatList: lazyComponent<object>(
    () => load().then((sheet) => ({ default: sheet.BottomSheetFlatList as ComponentType<object> })),
    { pending: () => null, failed: () => null },
  ),
} as unknown as SheetPackage;

const styles = StyleSheet.create({
  failed: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 240, borderRadius: 15 },
});

export default sheetPackage;
