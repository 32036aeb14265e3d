import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';
import MyTouchableOpacity from './MyTouchableOpacity';

export interface ButtonProps {
  /** Message key of the label; empty shows nothing. */
  translation?: string;
  /** Palette key of the label. */
  textColor?: string;
  weight?: string;
  textSize?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** A rounded push button in the light palette's "fresh_green", with a translated label. */
export default function Button({
  translation = '',
  textColor = 'page_bg_text_color',
  weight = 'MEDIUM',
  textSize = 22,
  onPress = doNothing,
  style = [],
}: ButtonProps) {
  return (
    <MyTouchableOpacity
      style={[styles.body, style]}
      accessibilityLabel={translation ? paymentKitValues.lookup(translation) : undefined}
      onPress={onPress}
    >
      <MyText translation={translation} size={textSize} color={textColor} weight={weight} />
    </MyTouchableOpacity>
  );
}

// The fill is the light palette's, taken when the kit loads.
const styles = StyleSheet.create({
  body: {
    justifyContent: 'center',
    alignItems: 'center',
    padding: 18,
    borderRadius: 20,
    backgroundColor: paymentKitValues.lightColor('fresh_green'),
  },
});
