import { useState, type ComponentType } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import paymentResources from '../../resources';
import Image from '../Image';
import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';

export interface CheckBoxProps {
  /** First label line, shown unchanged; the label area is drawn only when it is not empty. */
  label?: string;
  subLabel?: string;
  labelBefore?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  labelLines?: number;
  labelColor?: string;
  sublabelColor?: string;
  checkboxStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A boolean: the owner keeps the state; null: the box keeps its own. */
  checked?: boolean | null;
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
  underlayColor?: string;
  /** Called on a press of the box with the value it showed before the press. */
  onChange?: (value: boolean) => void;
  labelOnPress?: () => void;
}

/** One label line of a check box. */
export interface CheckBoxLineProps {
  color?: string;
  lines: number;
  style?: StyleProp<TextStyle>;
  children: string;
}

/** What sets one kit's check box apart: its label lines, label spacing and the box's spoken name. */
export interface CheckBoxVariant {
  Line: ComponentType<CheckBoxLineProps>;
  labelArea: ViewStyle;
  boxLabel(label: string, shown: boolean, labelBefore: boolean): string;
}

const doNothing = () => undefined;

/** The box's spoken state. */
export const stateLabel = (shown: boolean) => paymentKitValues.lookup(shown ? 'CHECKBOX_FULL' : 'CHECKBOX_EMPTY');

/** A box drawn with pictures, with an optional label and sub-label, controlled by its owner or by itself. */
export function CheckBoxFrame({
  variant,
  label = 'Label',
  subLabel,
  labelBefore = false,
  labelStyle,
  labelLines = 1,
  labelColor,
  sublabelColor,
  checkboxStyle,
  containerStyle,
  checked = null,
  checkedImage = paymentResources.images.cb_enabled,
  uncheckedImage = paymentResources.images.cb_disabled,
  underlayColor = 'transparent',
  onChange,
  labelOnPress = doNothing,
}: CheckBoxProps & { variant: CheckBoxVariant }) {
  const { Line } = variant;
  const [internalChecked, setInternalChecked] = useState(false);
  const controlled = typeof checked === 'boolean';
  const shown = controlled ? checked : internalChecked;
  const onPress = () => {
    if (onChange && controlled) {
      onChange(checked);
      return;
    }
    onChange?.(internalChecked);
    setInternalChecked(!internalChecked);
  };
  const labelArea = label ? (
    <TouchableHighlight
      underlayColor={underlayColor}
      onPress={labelOnPress}
      style={variant.labelArea}
      // A label that opens something is a link; a plain one is only text.
      accessibilityRole={labelOnPress === doNothing ? undefined : 'link'}
    >
      <View>
        {/* The blank keeps the two lines two words apart where the browser joins them into the link's name. */}
        <Line lines={labelLines} color={labelColor} style={labelStyle}>
          {subLabel ? `${label} ` : label}
        </Line>
        {subLabel ? (
          <Line lines={labelLines} color={sublabelColor} style={labelStyle}>
            {subLabel}
          </Line>
        ) : null}
      </View>
    </TouchableHighlight>
  ) : null;
  const box = (
    <TouchableHighlight
      underlayColor={underlayColor}
      onPress={onPress}
      accessible
      focusable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown }}
      aria-checked={shown}
      accessibilityLabel={variant.boxLabel(label, shown, labelBefore)}
    >
      <Image
        testID="payment-checkbox-picture"
        source={shown ? checkedImage : uncheckedImage}
        style={[styles.box, checkboxStyle]}
      />
    </TouchableHighlight>
  );
  if (labelBefore) {
    return (
      <View style={containerStyle ?? styles.row}>
        {labelArea}
        {box}
      </View>
    );
  }
  return (
    <View style={[styles.row, containerStyle]}>
      {box}
      {labelArea}
    </View>
  );
}

function SecondKitLine({ color, lines, style, children }: CheckBoxLineProps) {
  return (
    <MyText size={12} allowFontScaling={false} numberOfLines={lines} color={color} style={style}>
      {children}
    </MyText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 26, height: 26 },
  labelArea: { marginStart: 5, marginEnd: 10, flexShrink: 1 },
});

const SECOND_KIT: CheckBoxVariant = {
  Line: SecondKitLine,
  labelArea: styles.labelArea,
  boxLabel: (label, shown) => label || stateLabel(shown),
};

/** The second kit's check box. */
export default function CheckBox(props: CheckBoxProps) {
  return <CheckBoxFrame {...props} variant={SECOND_KIT} />;
}
