/*
 * Draws a check box as a picture with an optional label beside it. `useCheckedState` decides from
 * `checked` who owns the value, and returns the value to show and the press handler. `CheckBox`
 * picks the picture from that, builds the box and the label as two separate touchables, and leaves
 * their arrangement to `CheckBoxRow`. Pressing the label calls `labelOnPress` only and does not
 * turn the box over.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import ColorMode from '../stores/ColorMode';
import CheckBoxRow from './checkBoxRow';
import Image from './Image';
import kitText from './kitText';
import Text from './Text';
import TouchableHighlight from './TouchableHighlight';
import useCheckedState from './useCheckedState';

/**
 * The paths are written out because the React Native bundler needs literal strings in `require`.
 */
const PICTURES = {
  cb_enabled: require('./CheckBox/cb_enabled.png') as ImageSourcePropType,
  cb_enabled_dark: require('./CheckBox/cb_enabled_dark.png') as ImageSourcePropType,
  cb_disabled: require('./CheckBox/cb_disabled.png') as ImageSourcePropType,
  cb_disabled_dark: require('./CheckBox/cb_disabled_dark.png') as ImageSourcePropType,
};

function picture(checked: boolean): ImageSourcePropType {
  // Each mode other than 'default' counts as dark, and the mode is read anew at each call.
  const dark = ColorMode.getColorMode() !== 'default';
  if (checked) return dark ? PICTURES.cb_enabled_dark : PICTURES.cb_enabled;
  return dark ? PICTURES.cb_disabled_dark : PICTURES.cb_disabled;
}

// The defaults of a box that keeps its own state follow the colour mode in force when the kit loads.
const DEFAULT_CHECKED = picture(true);
const DEFAULT_UNCHECKED = picture(false);

export interface CheckBoxProps {
  /** true or false: the caller keeps the state; anything else: the box keeps its own. */
  checked?: boolean | null;
  /** Called on a press of the box with the value it showed before the press. */
  onChange?: (value: boolean) => void;
  label?: string;
  subLabel?: string;
  labelBefore?: boolean;
  /**
   * Applies to the label and the sub-label separately, so 1 allows one line of each.
   */
  labelLines?: number;
  labelStyle?: StyleProp<TextStyle>;
  labelColor?: string;
  sublabelColor?: string;
  labelOnPress?: () => void;
  checkboxStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Used only when the box keeps its own state; with `checked` true or false the built-in pictures
   * are drawn instead.
   */
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
  underlayColor?: string;
}

const doNothing = () => undefined;

/** A square box drawn with pictures, with an optional label and sub-label, controlled or keeping its own state. */
export default function CheckBox({
  checked,
  onChange,
  label = 'Label',
  subLabel,
  labelBefore = false,
  labelLines = 1,
  labelStyle,
  labelColor,
  sublabelColor,
  labelOnPress = doNothing,
  checkboxStyle,
  containerStyle,
  checkedImage = DEFAULT_CHECKED,
  uncheckedImage = DEFAULT_UNCHECKED,
  underlayColor = 'transparent',
}: CheckBoxProps) {
  const { controlled, shown, onPress } = useCheckedState(checked, onChange);
  let source: ImageSourcePropType;
  // A controlled box picks its picture at each render and so follows the current colour mode; the
  // other branch uses whatever pictures the props or their defaults hold.
  if (controlled) source = picture(shown);
  else source = shown ? checkedImage : uncheckedImage;
  // An empty label drops the whole block, and the sub-label with it, since that is nested inside.
  const labelBlock = label ? (
    <TouchableHighlight
      accessibilityRole="text"
      underlayColor={underlayColor}
      onPress={labelOnPress}
      style={styles.labelBlock}
    >
      <View>
        <Text color={labelColor} numberOfLines={labelLines} style={[styles.label, labelStyle]}>
          {label}
        </Text>
        {subLabel ? (
          <Text color={sublabelColor} numberOfLines={labelLines} style={[styles.label, labelStyle]}>
            {subLabel}
          </Text>
        ) : null}
      </View>
    </TouchableHighlight>
  ) : null;
  // `shown` drives the picture, the checked state and the spoken text, so they agree. With
  // `labelBefore` the box gets no spoken label of its own.
  const box = (
    <TouchableHighlight
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown }}
      aria-checked={shown}
      accessibilityLabel={labelBefore ? undefined : kitText.translate(shown ? 'CHECKBOX_FULL' : 'CHECKBOX_EMPTY')}
      underlayColor={underlayColor}
      onPress={onPress}
    >
      <Image testID="checkbox-picture" source={source} style={[styles.box, checkboxStyle]} />
    </TouchableHighlight>
  );
  return (
    <CheckBoxRow
      box={box}
      label={labelBlock}
      labelBefore={labelBefore}
      rowStyle={styles.row}
      containerStyle={containerStyle}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 26, height: 26 },
  labelBlock: { marginHorizontal: 10, flexShrink: 1 },
  label: { fontSize: 15 },
});
