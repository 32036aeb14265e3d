import {
  Dimensions,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import moduleResources from '../../resources';
import cardModuleVisuals from '../cardModuleVisuals';
import kitColors from '../kitColors';
import kitText from '../kitText';
import modulePicture from '../modulePicture';
import MyText from './MyText';

export interface GreenButtonProps {
  translation?: string;
  /** A palette key or a colour value; empty gives `COLOR_TEXT_WHITE`. */
  textColor?: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /** The body's fill, unless `style` carries its own. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  /** A key of the module's pictures, drawn before the label. */
  leftImage?: string | null;
  /** A glyph key, drawn before the label. */
  leftIcon?: string | null;
  leftIconStyle?: StyleProp<TextStyle>;
  /** True: the label box is as wide as the label, in the middle of the body; false: it takes the rest. */
  customize?: boolean;
  /** Touches are ignored; the look stays the same. */
  disabled?: boolean;
  /** Empty speaks the label's text. */
  accessibilityLabel?: string;
  testID?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** The first kit's wide pill button, with an optional picture and glyph before its label. */
export default function GreenButton({
  translation = '',
  textColor = '',
  fontSize = 20,
  textStyle,
  bgColor = '#1AA867',
  style,
  leftImage = null,
  leftIcon = null,
  leftIconStyle,
  customize = false,
  disabled = false,
  accessibilityLabel = '',
  testID,
  onPress = doNothing,
}: GreenButtonProps) {
  const label = accessibilityLabel || kitText.lookup(translation);
  const hasOwnFill = StyleSheet.flatten(style)?.backgroundColor !== undefined;
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor={kitColors.lookup(moduleResources.colors, 'COLOR_TRANSPARENT')}
      accessible
      focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={hasOwnFill ? [styles.body, style] : [styles.body, style, { backgroundColor: bgColor }]}>
        {leftImage ? (
          <View testID="green-button-picture" style={styles.sideBox}>
            <cardModuleVisuals.Image source={modulePicture(leftImage)} resizeMode="contain" style={styles.picture} />
          </View>
        ) : (
          <View />
        )}
        {leftIcon ? (
          <View testID="green-button-glyph" style={[styles.sideBox, styles.glyphBox]}>
            <cardModuleVisuals.Icon type={leftIcon} style={[styles.glyph, leftIconStyle]} />
          </View>
        ) : (
          <View />
        )}
        <View testID="green-button-label" style={customize ? null : styles.stretch}>
          <MyText
            translation={translation}
            color={textColor}
            fontSize={fontSize}
            fontWeight="semibold"
            style={[textStyle, styles.label]}
          />
        </View>
      </View>
    </TouchableHighlight>
  );
}

// Measured once, when the button is first loaded.
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  body: { flexDirection: 'row', borderRadius: 30, justifyContent: 'center', alignItems: 'center' },
  sideBox: { width: 50, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 50, height: 50 },
  glyphBox: { marginRight: 5 },
  glyph: { fontSize: windowWidth / 10, color: '#BABFC8' },
  stretch: { flex: 1 },
  label: { textAlign: 'left' },
});
