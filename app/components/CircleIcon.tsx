import {
  StyleSheet,
  TouchableHighlight,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ColumnDivider from './ColumnDivider';
import Image from './Image';
import homePictureOf from './homePictureOf';
import kitText from './kitText';
import Text from './Text';

export interface CircleIconProps {
  /** Key of one of the home page's pictures (`homeImages`), drawn in the round badge. */
  image?: string;
  backgroundColor?: string;
  translation: string;
  translationData?: Record<string, unknown>;
  clickable?: boolean;
  topDivider?: boolean;
  onPress?: () => void;
  iconViewStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** A round picture badge with a caption of up to two lines: the home page's shortcut button. */
export default function CircleIcon({
  image,
  backgroundColor = '',
  translation,
  translationData,
  clickable = true,
  topDivider = false,
  onPress = doNothing,
  iconViewStyle,
}: CircleIconProps) {
  const { width } = useWindowDimensions();
  const captionSize = clickable ? (width <= 320 ? 12 : 14) : 13;
  const picture = homePictureOf(image);
  const caption = kitText.shown(translation, translationData);
  const content = (
    <View style={styles.content}>
      {clickable && topDivider ? <ColumnDivider isHorizontal /> : null}
      <View style={[styles.badge, backgroundColor ? { backgroundColor } : null]}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      </View>
      <Text
        translation={translation}
        translationData={translationData}
        color="COLOR_ICON_TEXT"
        fontWeight="semibold"
        fontSize={captionSize}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.caption}
      />
    </View>
  );
  const box = [styles.box, width < 320 ? null : styles.fixedHeight, iconViewStyle];
  // One control per shortcut: the touchable itself is the button, so it takes one Tab stop and Enter presses it.
  return clickable ? (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={caption}
      underlayColor="transparent"
      onPress={onPress}
      style={box}
    >
      {content}
    </TouchableHighlight>
  ) : (
    <View accessible accessibilityLabel={caption} style={box}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 150 },
  fixedHeight: { height: 110 },
  content: { alignItems: 'center' },
  badge: {
    width: 57,
    height: 57,
    borderRadius: 30,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 57, height: 57 },
  caption: { textAlign: 'center', marginTop: 5, marginHorizontal: 3 },
});
