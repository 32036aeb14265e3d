import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import kitText from '../../components/kitText';
import Text from '../../components/Text';
import images from '../../resources/images';

interface Props {
  /** A message key. */
  text?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** The floating button over the top of the map that asks for the nearby points around the area on screen. */
export default function SearchThisArea({ text = '', onPress = doNothing }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kitText.shown(text)}
      onPress={onPress}
      style={styles.button}
    >
      <ImageBackground source={images.search_this_area} resizeMode="stretch" style={styles.picture}>
        <Text translation={text} fontWeight="semibold" fontSize={12} color="gray" />
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 10, left: 60, right: 60, height: 40, zIndex: 999999999 },
  picture: { height: 40, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
});
