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

import Image from '../../../components/Image';
import moduleResources from '../resources';
import kitColors from './kitColors';
import type { LaterKitTextComponent } from './laterKitParts';

export interface CheckBoxProps {
  /** A flag: the box shows it and the owner keeps the value; none: the box keeps its own. */
  checked?: boolean | null;
  /** Called on a touch of the box with the value shown before the touch. */
  onChange?: (value: boolean) => void;
  /** Shown as written; an empty label shows no line at all. */
  label?: string;
  subLabel?: string;
  labelBefore?: boolean;
  labelLines?: number;
  labelStyle?: StyleProp<TextStyle>;
  labelColor?: string;
  sublabelColor?: string;
  checkboxStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
  underlayColor?: string;
  labelOnPress?: () => void;
}

/** A kit's own pair of box pictures. */
export interface CheckBoxPictures {
  cb_enabled: ImageSourcePropType;
  cb_disabled: ImageSourcePropType;
}

const doNothing = () => undefined;

/** A later kit's check box: one of two pictures, with a label and a sub-label beside it. */
export function createCheckBox(Text: LaterKitTextComponent, pictures: CheckBoxPictures) {
  return function CheckBox({
    checked = null,
    onChange,
    label = 'Label',
    subLabel,
    labelBefore = false,
    labelLines = 1,
    labelStyle,
    labelColor,
    sublabelColor,
    checkboxStyle,
    containerStyle,
    checkedImage = pictures.cb_enabled,
    uncheckedImage = pictures.cb_disabled,
    underlayColor = 'transparent',
    labelOnPress = doNothing,
  }: CheckBoxProps) {
    const [internalChecked, setInternalChecked] = useState(false);
    const controlled = typeof checked === 'boolean';
    const shown = controlled ? checked : internalChecked;
    // Owners hear the value shown before the touch, and may rely on it.
    const onPress = () => {
      if (onChange && controlled) {
        onChange(checked);
        return;
      }
      onChange?.(internalChecked);
      setInternalChecked(!internalChecked);
    };
    const line = (text: string, color: string | undefined) => (
      <Text numberOfLines={labelLines} style={[styles.line, labelStyle, color ? { color } : null]}>
        {text}
      </Text>
    );
    const labelBlock = label ? (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={subLabel ? `${label} ${subLabel}` : label}
        underlayColor={underlayColor}
        onPress={labelOnPress}
        style={styles.labelBlock}
      >
        <View>
          {line(label, labelColor)}
          {subLabel ? line(subLabel, sublabelColor) : null}
        </View>
      </TouchableHighlight>
    ) : (
      <View style={styles.labelBlock} />
    );
    const box = (
      <TouchableHighlight
        accessible
        focusable
        accessibilityRole="checkbox"
        // The native touchable reads the state, the web one the attribute.
        accessibilityState={{ checked: shown }}
        aria-checked={shown}
        accessibilityLabel={label}
        underlayColor={underlayColor}
        onPress={onPress}
      >
        <Image source={shown ? checkedImage : uncheckedImage} style={[styles.box, checkboxStyle]} />
      </TouchableHighlight>
    );
    if (labelBefore) {
      return (
        <View style={containerStyle ?? styles.row}>
          {labelBlock}
          {box}
        </View>
      );
    }
    return (
      <View style={[styles.row, containerStyle]}>
        {box}
        {labelBlock}
      </View>
    );
  };
}

// Fixed when the module loads, from the light palette.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  box: { width: 26, height: 26 },
  labelBlock: { marginHorizontal: 10 },
  line: { fontSize: 15, color: kitColors.lookup(moduleResources.colors, 'page_bg_color') },
});
