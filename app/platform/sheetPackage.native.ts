import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';

import type { SheetPackageOf } from './sheetPackage.types';

// Phones have the package at once, so nothing ever stands in for it.
const sheetPackage: SheetPackageOf = () => ({ BottomSheet, BottomSheetFlatList });

export default sheetPackage;
