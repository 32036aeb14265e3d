/*
 * Presets GreenButton with a fixed text, colours and size; the caller supplies the press handler
 * and may add a style, which comes last in the array and so wins over the default one.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import GreenButton from '../../components/GreenButton';
import colors from '../../resources/colors';

/** The small green "visit webpage" button of a place's or a point's details. */
export default function VisitWebsiteButton({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress: () => void }) {
  return (
    <GreenButton
      translation="visitWebpage"
      fontSize={11}
      textColor={colors.COLOR_TEXT_WHITE}
      bgColor={colors.COLOR_ONLINE_CHARGE}
      customize
      style={[styles.button, style]}
      onPress={onPress}
    />
  );
}

/**
 * The radius is half the height, so the ends are fully round.
 */
const styles = StyleSheet.create({ button: { height: 30, paddingHorizontal: 12, borderRadius: 15 } });
