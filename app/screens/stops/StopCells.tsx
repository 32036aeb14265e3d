import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import Image from '../../components/Image';
import Text from '../../components/Text';
import pictureOf from '../../components/pictureOf';

/** The left column of a route's stop row: the stop's picture (none for a key without one) over its id. */
export function StopIdCell({ picture, stopId }: { picture: string; stopId: string }) {
  const source = pictureOf(picture);
  return (
    <View style={styles.left}>
      {source ? <Image source={source} resizeMode="contain" style={styles.stopImage} /> : null}
      <Text
        translation={stopId}
        accessibilityLabel={stopId}
        color="COLOR_FIRST_GRAY"
        fontSize={9}
        fontWeight="semibold"
      />
    </View>
  );
}

/** The stop's name on one line, cut at its end. */
export function StopNameText({ stopName, style }: { stopName: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text
      translation={stopName}
      accessibilityLabel={stopName}
      numberOfLines={1}
      ellipsizeMode="tail"
      fontSize={18}
      fontWeight="bold"
      color="COLOR_FIRST_GRAY"
      style={[styles.name, style]}
    />
  );
}

const styles = StyleSheet.create({
  left: { width: 50, alignItems: 'center' },
  stopImage: { width: 30, height: 30 },
  name: { textAlign: 'left' },
});
