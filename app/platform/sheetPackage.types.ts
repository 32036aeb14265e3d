import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackgroundProps, BottomSheetFlatList, BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * The bottom-sheet package's pieces the kit draws with. Metro and Jest pick `sheetPackage.native.ts` or
 * `sheetPackage.web.ts`: phones take them from the package at once; the web build loads the package as a chunk
 * of its own when a sheet is first drawn, so that the screens sharing the sheet do not pull it into the scripts
 * of the first page. Meanwhile nothing shows; what a sheet whose package cannot be fetched shows in its place
 * is the kit's (`BottomList`).
 */
export interface SheetPackage {
  BottomSheet: typeof BottomSheet;
  BottomSheetFlatList: typeof BottomSheetFlatList;
}

/** Drawn in place of a sheet whose package did not arrive, from the sheet's props; `retry` fetches it again. */
export type SheetFailure = (props: BottomSheetProps, retry: () => void) => ReactNode;

/** The sheet's pieces, given what stands in for a sheet whose package did not arrive (only the web fetches it). */
export type SheetPackageOf = (failed: SheetFailure) => SheetPackage;

/** What a drawn sheet answers through its ref. */
export type SheetHandle = BottomSheet;

/** What the sheet hands to a background drawn in place of its own. */
export type SheetBackgroundProps = BottomSheetBackgroundProps;
