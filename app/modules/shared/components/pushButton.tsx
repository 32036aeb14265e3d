import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import MyTouchableOpacity from './MyTouchableOpacity';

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

/** What a module's push button draws in its own look. */
export interface PushButtonLook {
  /** The kit's own text component. */
  Label: ComponentType<LabelProps>;
  /** The label's text, as the kit translates a message key. */
  lookup: (key: string) => string;
  /** The fill, from the module's light palette. */
  fill: string | undefined;
}

const doNothing = () => undefined;

/** A module kit's rounded push button with a translated label. */
export default function pushButton({ Label, lookup, fill }: PushButtonLook) {
  // The fill is taken when the kit's button is first loaded.
  const styles = StyleSheet.create({
    body: { justifyContent: 'center', alignItems: 'center', padding: 18, borderRadius: 20, backgroundColor: fill },
  });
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
        accessibilityLabel={translation ? lookup(translation) : undefined}
        onPress={onPress}
      >
        <Label translation={translation} size={textSize} color={textColor} weight={weight} />
      </MyTouchableOpacity>
    );
  };
}
