import type { ReactNode } from 'react';
import type Modal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';

/**
 * The sliding modal the kit draws its dialogs with. Metro and Jest pick `modalPackage.native.ts` or
 * `modalPackage.web.ts`: phones take it from the package at once; the web build loads the package (and its
 * animation library) as a chunk of its own when a dialog is first drawn, so that the screens sharing the dialog
 * do not pull it into the scripts of the first page. Meanwhile nothing shows; what an open dialog whose package
 * cannot be fetched shows instead is the kit's (`ModalPart`).
 */
export type ModalPackage = typeof Modal;

/** Drawn in place of a dialog whose package did not arrive, from the dialog's props; `retry` fetches it again. */
export type ModalFailure = (props: ModalProps, retry: () => void) => ReactNode;

/** The modal, given what stands in for a dialog whose package did not arrive (only the web fetches it). */
export type ModalPackageOf = (failed: ModalFailure) => ModalPackage;
