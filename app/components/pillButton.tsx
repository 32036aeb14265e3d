import type { ComponentType } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Image from './Image';

/** What the wide pill buttons of the host and of the card module share. */
export interface PillButtonProps {
  translation?: string;
  /** Fills the label's placeholders. */
  translationData?: Record<string, unknown>;
  /** Label colour: a palette key or a colour value; empty gives the kit text's default. */
  textColor?: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Fill of the body. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Key of a picture drawn before the label. */
  leftImage?: string | null;
  /** Glyph name drawn before the label. */
  leftIcon?: string | null;
  leftIconStyle?: StyleProp<TextStyle>;
  /** True: the label's box is only as wide as the label, so it sits in the body's centre. */
  customize?: boolean;
  /** Touches are ignored; the look stays the same. */
  disabled?: boolean;
  /** Announced unchanged; empty announces the translated label. */
  accessibilityLabel?: string;
  testID?: string;
  onPress?: () => void;
}

interface LabelProps {
  translation?: string | null;
  translationData?: Record<string, unknown> | null;
  color?: string | null;
  fontSize?: number;
  fontWeight?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
}

/** The pieces of one kit that a pill button draws with. */
export interface PillButtonKit {
  Icon: ComponentType<{ type?: string; style?: StyleProp<TextStyle> }>;
  Text: ComponentType<LabelProps>;
  picture(key: string): ImageSourcePropType | undefined;
  /** The label's text, spoken when no label is given. */
  label(translation: string, translationData?: Record<string, unknown>): string;
  underlayColor: string | undefined;
  /** The body's fill laid over the pill shape, from the caller's style and `bgColor`. */
  fill(style: StyleProp<ViewStyle>, bgColor: string): StyleProp<ViewStyle>;
}

/** The pills' own green, dark enough for their white label. */
export const PILL_GREEN = '#148250';

const doNothing = () => undefined;

/** A wide pill-shaped button with an optional picture and glyph before its label. */
export function createPillButton<P extends PillButtonProps>(kit: PillButtonKit) {
  const { Icon, Text } = kit;
  return function PillButton({
    translation = '',
    translationData,
    textColor = '',
    fontSize = 20,
    textStyle,
    bgColor = PILL_GREEN,
    style,
    leftImage,
    leftIcon,
    leftIconStyle,
    customize = false,
    disabled = false,
    accessibilityLabel = '',
    testID,
    onPress = doNothing,
  }: P) {
    const label = accessibilityLabel || kit.label(translation, translationData);
    return (
      <TouchableHighlight
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        accessible
        focusable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        underlayColor={kit.underlayColor}
      >
        <View style={[styles.body, kit.fill(style, bgColor)]}>
          {leftImage ? (
            <View testID="green-button-picture" style={styles.sideBox}>
              <Image source={kit.picture(leftImage)} resizeMode="contain" style={styles.picture} />
            </View>
          ) : null}
          {leftIcon ? (
            <View testID="green-button-glyph" style={[styles.sideBox, styles.glyphBox]}>
              <Icon type={leftIcon} style={[styles.glyph, leftIconStyle]} />
            </View>
          ) : null}
          <View testID="green-button-label" style={customize ? null : styles.stretch}>
            <Text
              translation={translation}
              translationData={translationData}
              color={textColor}
              fontSize={fontSize}
              fontWeight="semibold"
              accessibilityLabel={label}
              style={[textStyle, styles.label]}
            />
          </View>
        </View>
      </TouchableHighlight>
    );
  };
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
