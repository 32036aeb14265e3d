import { useState } from 'react';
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

const doNothing = () => undefined;

/** A box drawn with pictures, with an optional label and sub-label, controlled by its owner or by itself. */
export default function CheckBox({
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
}: CheckBoxProps) {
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
    <TouchableHighlight underlayColor={underlayColor} onPress={labelOnPress} style={styles.labelArea}>
      <View>
        <MyText size={12} allowFontScaling={false} numberOfLines={labelLines} color={labelColor} style={labelStyle}>
          {label}
        </MyText>
        {subLabel ? (
          <MyText
            size={12}
            allowFontScaling={false}
            numberOfLines={labelLines}
            color={sublabelColor}
            style={labelStyle}
          >
            {subLabel}
          </MyText>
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
      accessibilityLabel={label || paymentKitValues.lookup(shown ? 'CHECKBOX_FULL' : 'CHECKBOX_EMPTY')}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 26, height: 26 },
  labelArea: { marginStart: 5, marginEnd: 10, flexShrink: 1 },
});
