import type { ComponentType } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CheckBoxProps } from '../../../components/CheckBox';
import CheckBoxRow from '../../../components/checkBoxRow';
import Image from '../../../components/Image';
import useCheckedState from '../../../components/useCheckedState';

export type { CheckBoxProps };

/** One label line of a check box, in its kit's text. */
export interface CheckBoxLineProps {
  color?: string;
  lines: number;
  style?: StyleProp<TextStyle>;
  children: string;
}

/** How a kit exposes the label area beside its box. */
export interface CheckBoxLabelAccess {
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

/** What one kit's check box draws in its own look. */
export interface CheckBoxLook {
  Line: ComponentType<CheckBoxLineProps>;
  pictures: { cb_enabled: ImageSourcePropType; cb_disabled: ImageSourcePropType };
  row: ViewStyle;
  labelArea: ViewStyle;
  /** The box's spoken name. */
  boxLabel(label: string, shown: boolean, labelBefore: boolean): string;
  labelAccess(label: string, subLabel: string | undefined, pressable: boolean): CheckBoxLabelAccess;
  pictureTestID?: string;
}

const doNothing = () => undefined;

/** A module kit's check box: one of two pictures, with a label and a sub-label beside it. */
export function createCheckBox(look: CheckBoxLook) {
  const { Line } = look;
  const styles = StyleSheet.create({ row: look.row, labelArea: look.labelArea, box: { width: 26, height: 26 } });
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
    checkedImage = look.pictures.cb_enabled,
    uncheckedImage = look.pictures.cb_disabled,
    underlayColor = 'transparent',
    labelOnPress = doNothing,
  }: CheckBoxProps) {
    const { shown, onPress } = useCheckedState(checked, onChange);
    const labelArea = label ? (
      <TouchableHighlight
        {...look.labelAccess(label, subLabel, labelOnPress !== doNothing)}
        underlayColor={underlayColor}
        onPress={labelOnPress}
        style={styles.labelArea}
      >
        <View>
          {/* The blank keeps the two lines two words apart where the browser joins them into one name. */}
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
        accessible
        focusable
        accessibilityRole="checkbox"
        // The native touchable reads the state, the web one the attribute.
        accessibilityState={{ checked: shown }}
        aria-checked={shown}
        accessibilityLabel={look.boxLabel(label, shown, labelBefore)}
        underlayColor={underlayColor}
        onPress={onPress}
      >
        <Image
          testID={look.pictureTestID}
          source={shown ? checkedImage : uncheckedImage}
          style={[styles.box, checkboxStyle]}
        />
      </TouchableHighlight>
    );
    return (
      <CheckBoxRow
        box={box}
        label={labelArea}
        labelBefore={labelBefore}
        rowStyle={styles.row}
        containerStyle={containerStyle}
      />
    );
  };
}
