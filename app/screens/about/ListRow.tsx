import { StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle } from 'react-native';

import Divider from '../../components/Divider';
import Icon from '../../components/Icon';
import kitColors from '../../components/kitColors';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import colors from '../../resources/colors';

export interface ListRowProps {
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** A message key, or a text shown as it is. */
  text?: string;
  /** Name of a colour of the light palette, behind the icon. */
  bgColor?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** A link row of the about page: a white glyph on a round coloured badge, and the row's text. */
export default function ListRow({ icon, iconStyle, text = '', bgColor, onPress = doNothing }: ListRowProps) {
  const badge = kitColors.lookup(colors, bgColor);
  return (
    <TouchableHighlight
      accessibilityRole="link"
      accessibilityLabel={kitText.shown(text)}
      underlayColor="transparent"
      onPress={onPress}
    >
      <View>
        <View style={styles.row}>
          <View style={[styles.badge, badge ? { backgroundColor: badge } : null]}>
            <Icon type={icon} style={[styles.glyph, iconStyle]} />
          </View>
          <Text translation={text} fontSize={18} fontWeight="bold" color="listTextColor" style={styles.text} />
        </View>
        <Divider height={1} backgroundColor={colors.COLOR_THIRD_GRAY} />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  badge: { width: 44, height: 44, borderRadius: 22, justifyContent: 'center', alignItems: 'center' },
  glyph: { fontSize: 30, color: colors.COLOR_TEXT_WHITE },
  text: { flex: 1, marginStart: 15, textAlign: 'left' },
});
