import { PureComponent } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import clickableTextButtonStyle from '../../../../components/clickableTextButtonStyle';
import kitText from '../kitText';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface ClickableTextButtonProps {
  translation?: string | null;
  /** The label's look: its colour, size or face. */
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** The second kit's bare text button: a label without frame or fill, with a little room above and below. */
export default class ClickableTextButton extends PureComponent<ClickableTextButtonProps> {
  private readonly look = clickableTextButtonStyle;

  render() {
    const { translation = null, textStyle, onPress } = this.props;
    return (
      <MyTouchableOpacity
        accessibilityLabel={translation ? kitText.lookup(translation) : undefined}
        style={this.look.container}
        onPress={onPress}
      >
        <MyText translation={translation} size={16} style={textStyle} />
      </MyTouchableOpacity>
    );
  }
}
