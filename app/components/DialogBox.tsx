import type { TextKey } from '../i18n';
import images from '../resources/images';
import ColorMode from '../stores/ColorMode';
import Button from './Button';
import { createDialogBox, type DialogBoxProps as FrameProps, type DialogButton as FrameButton } from './dialogFrame';
import kitText from './kitText';

export type DialogButton = FrameButton<TextKey>;
export type DialogBoxProps = FrameProps<TextKey>;

/** A small modal card: a close icon, the owner's content and a row or column of buttons. */
const DialogBox = createDialogBox<TextKey>({
  Button,
  closePicture: images.exit,
  cardColor: () => ColorMode.getColors().addFavoruriteModalExitIconBG,
  name: (title) => kitText.shown(title),
  closeLabel: () => kitText.translate('close'),
});

export default DialogBox;
