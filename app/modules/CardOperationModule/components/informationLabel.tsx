import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import CardModuleIcon from '../resources/CardModuleIcon';
import colorMode from '../resources/CardModuleColorMode';
import type { ModulePalette } from '../resources/colors';
import kitColors from './kitColors';
import type { LaterKitTextComponent } from './laterKitParts';
import kitText from './kitText';
import MyTouchableOpacity from '../../shared/components/MyTouchableOpacity';

export interface InformationLabelProps {
  /** The strip's message key. */
  translation?: string | null;
  /** The strip's text, shown as it is, when no `translation` is given. */
  text?: string;
  labelTextColor?: string;
  /** A glyph key: given, the action is this glyph instead of a text button. */
  rightIcon?: string | null;
  iconStyle?: StyleProp<TextStyle>;
  buttonText?: string | null;
  buttonTextColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonOnPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The spoken name of the strip's action: its label, else the strip's own text. */
export function actionName({ buttonText, translation, text }: InformationLabelProps): string {
  if (buttonText) return kitText.lookup(buttonText);
  return translation ? kitText.lookup(translation) : (text ?? '');
}

/** A later kit's green strip: a short bold text and one action, a framed text button or a glyph. */
export function createInformationLabel(Text: LaterKitTextComponent) {
  return class InformationLabel extends PureComponent<InformationLabelProps> {
    private readonly look = getStyle(colorMode.getColors());

    render() {
      const {
        translation = null,
        text,
        labelTextColor = 'page_bg_color',
        rightIcon = null,
        iconStyle = null,
        buttonText = null,
        buttonTextColor = 'page_bg_color',
        buttonStyle = null,
        buttonOnPress,
        containerStyle = null,
      } = this.props;
      const s = this.look;
      return (
        <View style={[s.strip, containerStyle]}>
          <Text
            translation={translation}
            size={12}
            color={labelTextColor}
            weight="BOLD"
            style={[styles.text, { width: rightIcon ? '80%' : '55%' }]}
          >
            {text}
          </Text>
          <MyTouchableOpacity
            accessibilityLabel={actionName(this.props)}
            style={rightIcon ? null : [s.button, buttonStyle]}
            onPress={buttonOnPress}
          >
            {rightIcon ? (
              <CardModuleIcon type={rightIcon} style={[styles.glyph, iconStyle]} />
            ) : (
              <Text translation={buttonText} size={12} color={buttonTextColor} weight="BOLD" />
            )}
          </MyTouchableOpacity>
        </View>
      );
    }
  };
}

function getStyle(palette: ModulePalette) {
  const color = kitColors.reader(palette);
  return StyleSheet.create({
    strip: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderRadius: 8,
      padding: 10,
      backgroundColor: color('fresh_green'),
    },
    button: {
      borderRadius: 20,
      borderWidth: 2,
      borderColor: color('page_bg_color'),
      padding: 5,
      backgroundColor: color('fresh_green'),
    },
  });
}

const styles = StyleSheet.create({
  text: { marginEnd: 5 },
  glyph: { fontSize: 28 },
});
