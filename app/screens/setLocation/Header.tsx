import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import Icon from '../../components/Icon';
import isMirroredLanguage from '../../components/isMirroredLanguage';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import type { TextKey } from '../../i18n';
import colors from '../../resources/colors';
import ColorMode from '../../stores/ColorMode';

export interface HeaderProps {
  title?: TextKey | '';
  description?: TextKey | '';
  backOnPress?: () => void;
}

const doNothing = () => undefined;

/** The picker's bar over the map: back, and a title above its hint. */
export default function Header({ title = '', description = '', backOnPress = doNothing }: HeaderProps) {
  const { height } = useWindowDimensions();
  const palette = ColorMode.getColors();
  const inset = Platform.OS === 'ios' ? (height >= 812 ? 44 : 20) : 0;
  // At least 56 high: the Urdu lines are taller and grow the bar instead of spilling over the map.
  const bar = { minHeight: 56 + inset, paddingTop: inset, backgroundColor: palette.COLOR_HOWTOGO_HEADER };
  return (
    <View style={[styles.bar, bar]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitText.translate('back')}
        onPress={backOnPress}
        style={styles.back}
      >
        <Icon type={isMirroredLanguage() ? 'icon_right' : 'icon_left_arrow'} style={styles.backGlyph} />
      </TouchableOpacity>
      <View style={styles.texts}>
        {title !== '' ? (
          <Text accessibilityRole="header" translation={title} fontSize={20} fontWeight="bold" color="#FFFFFF" />
        ) : null}
        {description !== '' ? (
          // The light palette's grey reads on the bar in both modes; the dark one does not.
          <Text translation={description} fontSize={13} fontWeight="semibold" color={colors.COLOR_FOURTH_GRAY} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 56, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: 20, color: '#FFFFFF' },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
});
