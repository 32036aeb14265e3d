/*
 * Makes the app's labelled button from the shared factory, supplying the text component, a colour
 * lookup in the light palette and the translation of its label.
 */
import type { TextKey } from '../i18n';
import colors from '../resources/colors';
import { createKitButton, type KitButtonProps } from './kitButton';
import kitColors from './kitColors';
import kitText from './kitText';
import Text from './Text';

export type ButtonProps = KitButtonProps<TextKey>;

/** A labelled button on a light-palette background. */
const Button = createKitButton<TextKey>({
  Text,
  fill: (key) => kitColors.lookup(colors, key),
  label: (translation) => kitText.shown(translation),
});

export default Button;
