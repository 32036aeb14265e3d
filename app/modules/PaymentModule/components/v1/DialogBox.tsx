import { createDialogBox, type DialogBoxProps as FrameProps } from '../../../../components/dialogFrame';
import paymentResources from '../../resources';
import paymentKitValues from '../paymentKitValues';
import DialogBoxButton from './DialogBoxButton';

export type DialogBoxProps = FrameProps<string>;

/**
 * The first kit's dialog: a fading modal card with the close picture, the owner's content and a row or column
 * of buttons. The back action leaves it open; its owner hides it.
 */
const DialogBox = createDialogBox<string>({
  Button: DialogBoxButton,
  closePicture: paymentResources.images.exit,
  cardColor: () => paymentKitValues.currentColor('addFavoruriteModalExitIconBG'),
  name: (title) => paymentKitValues.shown(title),
  closeLabel: () => paymentKitValues.lookup('close'),
  buttonLook: { margin: 5, padding: 5 },
});

export default DialogBox;
