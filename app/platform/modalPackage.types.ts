import type Modal from 'react-native-modal';

/**
 * The sliding modal the kit's sheet dialog draws with. Metro and Jest pick `modalPackage.native.ts` or
 * `modalPackage.web.ts`: phones take it from the package at once; the web build loads the package (and its
 * animation library) as a chunk of its own when a dialog is first drawn, so that the screens sharing the dialog
 * do not pull it into the scripts of the first page. Meanwhile nothing shows; an open dialog
 * whose package cannot be fetched says so, with a retry.
 */
export type ModalPackage = typeof Modal;
