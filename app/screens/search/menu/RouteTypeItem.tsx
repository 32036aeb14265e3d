import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import kitText from '../../../components/kitText';
import Text from '../../../components/Text';
import colors from '../../../resources/colors';

export interface RouteTypeItemProps {
  /** A glyph of the icon font. */
  icon?: string;
  /** A message key. */
  text?: string;
  iconColor?: string;
  textColor?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** One chip of the route-kind bar over the full route list; the light palette's link blue in both modes keeps the white label readable. */
export default function RouteTypeItem({
  icon = '',
  text = '',
  iconColor = 'white',
  textColor = 'white',
  onPress = doNothing,
}: RouteTypeItemProps) {
  const label = kitText.shown(text);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors.COLOR_TEXT_LINKLABEL }]}
    >
      <View style={styles.line}>
        <Icon type={icon} style={[styles.glyph, { color: iconColor }]} />
        <Text translation={text} color={textColor} fontSize={13} fontWeight="semibold" numberOfLines={1} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { width: 95, height: 34, borderRadius: 17, marginHorizontal: 4, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  glyph: { fontSize: 16, marginRight: 4 },
});
