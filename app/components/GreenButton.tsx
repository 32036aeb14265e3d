import type { TextKey } from '../i18n';
import colors from '../resources/colors';
import Icon from './Icon';
import kitText from './kitText';
import pictureOf from './pictureOf';
import { createPillButton, type PillButtonProps } from './pillButton';
import Text from './Text';

export interface GreenButtonProps extends PillButtonProps {
  translation?: TextKey | '';
}

/** A wide pill-shaped button with an optional picture or glyph before its label; `bgColor` always fills it. */
const GreenButton = createPillButton<GreenButtonProps>({
  Icon,
  Text,
  picture: pictureOf,
  label: (translation, translationData) => kitText.shown(translation, translationData),
  underlayColor: colors.COLOR_TRANSPARENT,
  fill: (style, bgColor) => [style, { backgroundColor: bgColor }],
});

export default GreenButton;
