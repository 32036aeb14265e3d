import type { TextProps } from 'react-native';

import fontSize from '../../helpers/fontSize';
import { LaterKitText, type MyTextProps as SecondKitTextProps } from '../v2/MyText';

export interface MyTextProps extends Omit<SecondKitTextProps, 'allowFontScaling'> {
  /** For the size rule when no `size` is given: "TITLE" 18, "CAPTION" 10. */
  type?: string;
}

/**
 * The third generation's text: the second's, with its size from the module's font-size rule and system font
 * scaling always off.
 */
export default class MyText extends LaterKitText<MyTextProps> {
  protected sizeOf(props: MyTextProps): number | undefined {
    return fontSize(props);
  }

  protected scaling(): boolean {
    return false;
  }

  protected platformProps({ type: _type, ...props }: MyTextProps): TextProps {
    return super.platformProps(props);
  }
}
