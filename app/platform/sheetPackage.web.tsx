import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';

import { lazyComponent } from './lazyComponent';
import loadOnce from './loadOnce';
import type { SheetPackage, SheetPackageOf } from './sheetPackage.types';

const load = loadOnce(() => import('@gorhom/bottom-sheet'));

// Nothing shows while the package is on its way; `failed` stands in for a sheet whose package did not arrive,
// and its list comes with it. A lazy component draws what it loads with the same props and ref; only the
// package's generic and memo wrappers are lost to the type, hence the cast.
const sheetPackage: SheetPackageOf = (failed) =>
  ({
    BottomSheet: lazyComponent<BottomSheetProps>(() => load().then((sheet) => ({ default: sheet.default })), {
      pending: () => null,
      failed,
    }),
    BottomSheetFlatList: lazyComponent<object>(
      () => load().then((sheet) => ({ default: sheet.BottomSheetFlatList as ComponentType<object> })),
      { pending: () => null, failed: () => null },
    ),
  }) as unknown as SheetPackage;

export default sheetPackage;
