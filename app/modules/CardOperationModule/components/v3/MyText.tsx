import { PureComponent } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';

import fontSizeRule from '../fontSizeRule';
import { laterKitContent, laterKitLook, type MyTextProps as SecondKitTextProps } from '../v2/MyText';

export interface MyTextProps extends Omit<SecondKitTextProps, 'allowFontScaling'> {
  /** For the size rule when no `size` is given: "TITLE" 18, "CAPTION" 10. */
  type?: string;
}

/**
 * The third generation's text: the second's, with its size from the module's font-size rule and system font
 * scaling always off.
 */
export default class MyText extends PureComponent<MyTextProps> {
  private readonly look: TextStyle;

  constructor(props: MyTextProps) {
    super(props);
    this.look = laterKitLook(props, fontSizeRule(props));
  }

  render() {
    const {
      translation: _translation,
      translationData: _translationData,
      children: _children,
      size: _size,
      type: _type,
      weight: _weight,
      color: _color,
      style,
      ...textProps
    } = this.props;
    return (
      <NativeText {...textProps} allowFontScaling={false} style={[this.look, style]}>
        {laterKitContent(this.props)}
      </NativeText>
    );
  }
}
