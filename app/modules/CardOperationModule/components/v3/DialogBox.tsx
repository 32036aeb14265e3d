/*
 * Configures the shared favourite-name dialog with this kit's text and input components, sizes and
 * colours; the dialog's behaviour comes from the factory.
 */
import { createFavouriteNameDialog } from '../favouriteNameDialog';
import MyText from './MyText';
import MyTextInput from './MyTextInput';

export type { FavouriteNameDialogProps as DialogBoxProps } from '../favouriteNameDialog';

/** The third kit's favourite-name dialog: square corners, flat buttons and a blue Save. */
const DialogBox = createFavouriteNameDialog({
  Text: MyText,
  TextInput: MyTextInput,
  title: { key: 'favoriteNamev3', size: 14, color: 'COLOR_TEXT_BLACK', weight: 'NORMAL' },
  cardRadius: 4,
  field: {
    size: 14,
    // These colours are literals, so the field stays black on light grey in either colour mode.
    style: () => ({ color: '#000', backgroundColor: '#F2F3F8', borderRadius: 4, borderWidth: 0, marginTop: 10 }),
  },
  labelSize: 14,
  button: () => ({ padding: 10, borderRadius: 4 }),
  buttonGap: 5,
  saveFill: 'homeactivev3',
});

export default DialogBox;
