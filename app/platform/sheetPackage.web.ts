import { lazy } from 'react';

import type { SheetPackage } from './sheetPackage.types';

let loading: Promise<typeof import('@gorhom/bottom-sheet')> | undefined;
const load = () => (loading ??= import('@gorhom/bottom-sheet'));

// A lazy component draws what it loads with the same props and ref; only the package's generic and memo
// wrappers are lost to the type, hence the cast.
const sheetPackage = {
  BottomSheet: lazy(() => load().then((sheet) => ({ default: sheet.default }))),
  BottomSheetFlatList: lazy(() => load().then((sheet) => ({ default: sheet.BottomSheetFlatList }))),
} as unknown as SheetPackage;

export default sheetPackage;
