import { Component } from 'react';
import { Dimensions, type StyleProp, type TextStyle } from 'react-native';

import iconFont from '../../../components/iconFont';

export interface ModuleIconProps {
  /** The text to draw: the glyph's character. */
  type?: string;
  font?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Draws one glyph, sized against the current window width: in portrait a glyph takes exactly its style's size,
 * in landscape it shrinks by height over width. Only `type`, `font` and `style` reach the text.
 */
class ModuleIcon extends Component<ModuleIconProps> {
  render() {
    const { type = '', font = '', style } = this.props;
    return <iconFont.Icon type={type} font={font} style={style} baseWidth={Dimensions.get('window').width} />;
  }
}

/** The module's icon-font pair: the glyph drawing class and the glyph-table conversion. */
const moduleIconFont = { Icon: ModuleIcon, glypyMapMaker: iconFont.glypyMapMaker };

export default moduleIconFont;
