import { StyleSheet } from 'react-native';

import { createPillButton, type PillButtonProps } from '../../../../components/pillButton';
import moduleResources from '../../resources';
import cardModuleVisuals from '../cardModuleVisuals';
import kitColors from '../kitColors';
import kitText from '../kitText';
import modulePicture from '../modulePicture';
import MyText from './MyText';

export type GreenButtonProps = PillButtonProps;

/**
 * The first kit's wide pill button, drawn with the module's glyphs, pictures and texts; a `backgroundColor` of
 * its `style` fills it before `bgColor`, and a touch shows no highlight.
 */
const GreenButton = createPillButton<GreenButtonProps>({
  Icon: cardModuleVisuals.Icon,
  Text: MyText,
  picture: modulePicture,
  label: kitText.lookup,
  underlayColor: kitColors.lookup(moduleResources.colors, 'COLOR_TRANSPARENT'),
  fill: (style, bgColor) =>
    StyleSheet.flatten(style)?.backgroundColor !== undefined ? style : [style, { backgroundColor: bgColor }],
});

export default GreenButton;
