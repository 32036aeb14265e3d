import { PureComponent, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import colorMode from '../../resources/CardModuleColorMode';
import faceOf from '../faces';
import kitColors from '../kitColors';
import kitText, { type TextData } from '../kitText';

export interface MyTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** A message key; when absent or empty the children show instead. */
  translation?: string | null;
  translationData?: TextData;
  children?: ReactNode;
  size?: number;
  /** "REGULAR", "MEDIUM" or "BOLD"; any other name gives the regular face. */
  weight?: string;
  /** A palette key; empty gives `main_text_color`, a key the palette lacks the platform's own colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The colour of a later generation's text: a palette key, `main_text_color` when none is given. */
export function laterKitColor(key: string | undefined): string | undefined {
  return kitColors.lookup(colorMode.getColors(), key || 'main_text_color');
}

/** The look of a later generation's text at `fontSize`, read from the palette current now. */
export function laterKitLook({ weight, color }: Pick<MyTextProps, 'weight' | 'color'>, fontSize?: number): TextStyle {
  return { ...base.text, fontSize, fontFamily: faceOf(weight), color: laterKitColor(color) };
}

/** What a later generation's text shows: the translation with its placeholders, else the children. */
export function laterKitContent({ translation, translationData, children }: MyTextProps): ReactNode {
  return translation ? kitText.shown(translation, translationData) : children;
}

/**
 * The second generation's text. Its look is fixed when it is created; it draws again only when a prop
 * changes. System font scaling is off unless the caller asks for it.
 */
export default class MyText extends PureComponent<MyTextProps> {
  private readonly look: TextStyle;

  constructor(props: MyTextProps) {
    super(props);
    this.look = laterKitLook(props, props.size ?? DEFAULT_SIZE);
  }

  render() {
    const {
      translation: _translation,
      translationData: _translationData,
      children: _children,
      size: _size,
      weight: _weight,
      color: _color,
      style,
      allowFontScaling = false,
      ...textProps
    } = this.props;
    return (
      <NativeText {...textProps} allowFontScaling={allowFontScaling} style={[this.look, style]}>
        {laterKitContent(this.props)}
      </NativeText>
    );
  }
}

const DEFAULT_SIZE = 14;

export const base = StyleSheet.create({
  text: { backgroundColor: 'transparent', textAlign: 'left' },
});
