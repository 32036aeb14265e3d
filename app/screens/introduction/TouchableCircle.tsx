/*
 * Draws a pressable circle with a caption below it, showing either an icon-font glyph or a
 * picture. The caller supplies the colour, content, outer style and press action, and the
 * component keeps no state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../../components/Icon';
import Image from '../../components/Image';
import Text from '../../components/Text';
import TouchableHighlight from '../../components/TouchableHighlight';
import pictureOf from '../../components/pictureOf';
import constants from '../../resources/constants';

export interface TouchableCircleProps {
  /** The circle's fill. */
  bgColor?: string;
  /** Message key of the caption. */
  name?: string;
  /** A glyph name for `type` "icon", else a key of `images`. */
  image?: string;
  /**
   * Only the exact value 'icon' selects the glyph; any other value, or none, makes `image` a
   * picture key.
   */
  type?: string;
  /**
   * Applied to the touchable itself, so a width given here sizes the pressable area and not just
   * the circle.
   */
  subContainer?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const doNothing = () => undefined;
/**
 * Passed with every caption, for messages that contain the city's name; built once because it does
 * not change between renders.
 */
const captionValues = { name: constants.CITY };

/** A round button with a glyph or a picture above its caption. */
export default function TouchableCircle({
  bgColor,
  name = '',
  image,
  type,
  subContainer,
  onPress = doNothing,
}: TouchableCircleProps) {
  return (
    <TouchableHighlight onPress={onPress} style={subContainer}>
      <View style={styles.column}>
        <View style={[styles.circle, bgColor ? { backgroundColor: bgColor } : null]}>
          {type === 'icon' ? (
            <Icon type={image} style={styles.glyph} />
          ) : (
            <Image source={pictureOf(image)} resizeMode="contain" style={styles.picture} />
          )}
        </View>
        <Text
          translation={name}
          translationData={captionValues}
          color="COLOR_WIDGET_TEXT2"
          fontSize={14}
          fontWeight="bold"
          style={styles.caption}
        />
      </View>
    </TouchableHighlight>
  );
}

/**
 * The radius is half of the 60-point side, which is what makes the box round; change the two
 * together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 40, color: 'white' },
  picture: { width: 40, height: 40 },
  caption: { textAlign: 'center', marginTop: 5 },
});
