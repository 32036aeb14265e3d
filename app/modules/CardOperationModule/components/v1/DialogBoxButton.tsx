import { createKitButton, type KitButtonProps } from '../../../../components/kitButton';
import moduleResources from '../../resources';
import kitColors from '../kitColors';
import kitText from '../kitText';
import MyText from './MyText';

export type DialogBoxButtonProps = KitButtonProps<string>;

/** The first kit dialog's own button: a label (and an optional second line) on a light-palette fill. */
const DialogBoxButton = createKitButton<string>({
  Text: MyText,
  fill: (key) => kitColors.lookup(moduleResources.colors, key),
  label: (translation) => kitText.shown(translation),
});

export default DialogBoxButton;
