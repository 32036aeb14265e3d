/*
 * Offers the package's own provider and hook, unchanged, as an `ActionSheetKit`.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';

import type { ActionSheetKit } from './actionSheet.types';

const actionSheet: ActionSheetKit = { ActionSheetRoot: ActionSheetProvider, useActionSheet };

export default actionSheet;
