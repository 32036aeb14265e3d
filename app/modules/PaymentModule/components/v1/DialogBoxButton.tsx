import { createKitButton, type KitButtonProps } from '../../../../components/kitButton';
import paymentKitValues from '../paymentKitValues';
import FirstText from './MyText';

export type DialogBoxButtonProps = KitButtonProps<string>;

/** The first kit dialog's own button: a label (and an optional second line) on a light-palette fill. */
const DialogBoxButton = createKitButton<string>({
  Text: FirstText,
  fill: paymentKitValues.lightColor,
  label: (translation) => paymentKitValues.shown(translation),
});

export default DialogBoxButton;
