import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackgroundProps, BottomSheetFlatList } from '@gorhom/bottom-sheet';

/**
 * The bottom-sheet package's pieces the kit draws with. Metro and Jest pick `sheetPackage.native.ts` or
 * `sheetPackage.web.ts`: phones take them from the package at once; the web build loads the package as a chunk
 * of its own when a sheet is first drawn, so that the screens sharing the sheet do not pull it into the scripts
 * of the first page. Meanwhile nothing shows; a sheet whose
 * package cannot be fetched says so in its place, with a retry.
 */
export interface SheetPackage {
  BottomSheet: typeof BottomSheet;
  BottomSheetFlatList: typeof BottomSheetFlatList;
}

/** What a drawn sheet answers through its ref. */
export type SheetHandle = BottomSheet;

/** What the sheet hands to a background drawn in place of its own. */
export type SheetBackgroundProps = BottomSheetBackgroundProps;
