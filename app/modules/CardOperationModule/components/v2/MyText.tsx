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

/** A later generation's text: its look is fixed when it is created; it draws again only when a prop changes. */
export class LaterKitText<P extends MyTextProps> extends PureComponent<P> {
  private readonly look: TextStyle;

  constructor(props: P) {
    super(props);
    this.look = laterKitLook(props, this.sizeOf(props));
  }

  protected sizeOf(props: P): number | undefined {
    return props.size ?? DEFAULT_SIZE;
  }

  /** System font scaling is off unless the caller asks for it. */
  protected scaling(props: P): boolean {
    return props.allowFontScaling ?? false;
  }

  /** What reaches the platform text: every prop but the kit text's own. */
  protected platformProps(props: P): TextProps {
    const {
      translation: _translation,
      translationData: _translationData,
      children: _children,
      size: _size,
      weight: _weight,
      color: _color,
      style: _style,
      allowFontScaling: _allowFontScaling,
      ...textProps
    } = props;
    return textProps;
  }

  render() {
    return (
      <NativeText
        {...this.platformProps(this.props)}
        allowFontScaling={this.scaling(this.props)}
        style={[this.look, this.props.style]}
      >
        {laterKitContent(this.props)}
      </NativeText>
    );
  }
}

/** The second generation's text. */
export default class MyText extends LaterKitText<MyTextProps> {}

const DEFAULT_SIZE = 14;

export const base = StyleSheet.create({
  text: { backgroundColor: 'transparent', textAlign: 'left' },
});
