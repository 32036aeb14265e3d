import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface InformationLabelProps {
  /** Message key of the label; without it the label shows `text`. */
  translation?: string | null;
  text?: string;
  labelTextColor?: string;
  /** Glyph key: the button is this glyph, without a frame. */
  rightIcon?: string | null;
  /** The spoken name of the glyph button (a message key). */
  rightIconLabel?: string;
  iconStyle?: StyleProp<TextStyle> | null;
  /** Message key of the framed button's text, when there is no `rightIcon`. */
  buttonText?: string | null;
  buttonTextColor?: string;
  buttonStyle?: StyleProp<ViewStyle> | null;
  buttonOnPress?: () => void;
  containerStyle?: StyleProp<ViewStyle> | null;
}

const doNothing = () => undefined;

/** A green strip holding a label and, at its other end, a glyph or framed text button. */
function InformationLabel({
  translation = null,
  text,
  labelTextColor = 'page_bg_color',
  rightIcon = null,
  rightIconLabel,
  iconStyle = null,
  buttonText = null,
  buttonTextColor = 'page_bg_color',
  buttonStyle = null,
  buttonOnPress = doNothing,
  containerStyle = null,
}: InformationLabelProps) {
  const strip = { backgroundColor: paymentKitValues.currentColor('fresh_green') };
  const frame = {
    borderColor: paymentKitValues.currentColor('page_bg_color'),
    backgroundColor: paymentKitValues.currentColor('fresh_green'),
  };
  return (
    <View style={[styles.strip, strip, containerStyle]}>
      <View style={rightIcon ? styles.wideLabel : styles.narrowLabel}>
        <MyText translation={translation} color={labelTextColor} size={12} weight="BOLD">
          {text}
        </MyText>
      </View>
      {rightIcon ? (
        <MyTouchableOpacity
          onPress={buttonOnPress}
          accessibilityLabel={rightIconLabel ? paymentKitValues.lookup(rightIconLabel) : undefined}
        >
          <Icon type={rightIcon} style={[styles.icon, iconStyle]} />
        </MyTouchableOpacity>
      ) : (
        <MyTouchableOpacity style={[styles.frame, frame, buttonStyle]} onPress={buttonOnPress}>
          <MyText translation={buttonText} color={buttonTextColor} size={12} weight="BOLD" />
        </MyTouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
  },
  wideLabel: { width: '80%' },
  narrowLabel: { width: '55%' },
  icon: { fontSize: 28 },
  frame: { borderRadius: 20, borderWidth: 2, paddingHorizontal: 12, paddingVertical: 6 },
});

export default memo(InformationLabel);
