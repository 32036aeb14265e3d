import { createDialogBox, type DialogBoxProps as FrameProps } from '../../../../components/dialogFrame';
import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import moduleResources from '../../resources';
import kitColors from '../kitColors';
import kitText from '../kitText';
import DialogBoxButton from './DialogBoxButton';

export type DialogBoxProps = FrameProps<string>;

/**
 * The first kit's dialog frame: a fading modal card with the module's close picture, the owner's content and
 * a row or column of the dialog's own buttons. The back action leaves it open; its owner hides it.
 */
const DialogBox = createDialogBox<string>({
  Button: DialogBoxButton,
  closePicture: moduleResources.images.exit,
  cardColor: () => kitColors.lookup(cardModuleHelpers.colorMode.getColors(), 'addFavoruriteModalExitIconBG'),
  name: (title) => kitText.shown(title),
  closeLabel: () => kitText.lookup('close'),
  buttonLook: { margin: 5, padding: 5 },
});

export default DialogBox;
