import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import moduleResources from '../resources';
import kitText from './kitText';
import MyTouchableOpacity from './v2/MyTouchableOpacity';

export interface ButtonProps {
  /** The label's message key; empty gives a button without label. */
  translation?: string;
  /** Palette key of the label. */
  textColor?: string;
  weight?: string;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

interface LabelProps {
  translation?: string | null;
  size?: number;
  color?: string;
  weight?: string;
}

const doNothing = () => undefined;

/** The later kits' push button, drawn with the kit's own text component. */
export default function laterButton(Label: ComponentType<LabelProps>) {
  return function Button({
    translation = '',
    textColor = 'page_bg_text_color',
    weight = 'MEDIUM',
    textSize = 22,
    style = [],
    onPress = doNothing,
  }: ButtonProps) {
    return (
      <MyTouchableOpacity
        style={[styles.body, style]}
        accessibilityLabel={translation ? kitText.lookup(translation) : undefined}
        onPress={onPress}
      >
        <Label translation={translation} size={textSize} color={textColor} weight={weight} />
      </MyTouchableOpacity>
    );
  };
}

// The fill is the light palette's, taken when the button is first loaded.
const styles = StyleSheet.create({
  body: {
    justifyContent: 'center',
    alignItems: 'center',
    padding: 18,
    borderRadius: 20,
    backgroundColor: moduleResources.colors.fresh_green as string,
  },
});
