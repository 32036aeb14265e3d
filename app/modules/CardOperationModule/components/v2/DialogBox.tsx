/*
 * Configures the shared favourite-name dialog with this kit's text, field and measures; the
 * dialog's behaviour stays in the factory.
 */
import { createFavouriteNameDialog } from '../favouriteNameDialog';
import kitColors from '../kitColors';
import MyText from './MyText';
import MyTextInput from './MyTextInput';

export type { FavouriteNameDialogProps as DialogBoxProps } from '../favouriteNameDialog';

/** The second kit's favourite-name dialog: rounded, with raised buttons and a green Save. */
const DialogBox = createFavouriteNameDialog({
  Text: MyText,
  TextInput: MyTextInput,
  title: { key: 'favoriteName', size: 20, color: 'main_heading_color', weight: 'BOLD' },
  cardRadius: 14,
  field: { size: 20, style: () => ({ marginVertical: 15 }) },
  labelSize: 20,
  // A function, since the shadow colour depends on the palette handed in; the other colours here
  // are plain keys.
  button: (palette) => ({
    padding: 15,
    borderRadius: 20,
    elevation: 4,
    shadowColor: kitColors.lookup(palette, 'main_heading_color'),
    shadowOpacity: 0.2,
  }),
  buttonGap: 0,
  saveFill: 'fresh_green',
});

export default DialogBox;
