/*
 * Draws one pressable card from its props and keeps no state: the kind goes to MyText as a message
 * key, the number as plain text. The touchable wraps the two texts alone, so the row's vertical
 * padding does not take the press.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface HistoryCardItemProps {
  /** Message key of the card's kind. */
  cardType?: string;
  aliasNo?: string;
  /**
   * Called without arguments: the press event is not passed on.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** One card of a history list: its kind over its number, above a rule. */
export default function HistoryCardItem({
  cardType = '',
  aliasNo = '',
  onPress = doNothing,
  style = null,
}: HistoryCardItemProps) {
  return (
    <View style={[styles.row, { borderBottomColor: paymentKitValues.lightColor('card_icon_color') }, style]}>
      <MyTouchableOpacity onPress={() => onPress()}>
        <MyText translation={cardType} size={18} weight="BOLD" />
        <MyText size={16} weight="BOLD" color="secondary_header">
          {aliasNo}
        </MyText>
      </MyTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ row: { borderBottomWidth: 2, paddingVertical: 10 } });
