import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';

import type { SheetPackage } from './sheetPackage.types';

const sheetPackage: SheetPackage = { BottomSheet, BottomSheetFlatList };

export default sheetPackage;
