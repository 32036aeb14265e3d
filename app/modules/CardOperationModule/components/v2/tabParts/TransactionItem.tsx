import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { amountText } from '../../../../../i18n/amounts';
import MyText from '../MyText';

export interface TransactionItemProps {
  /** A message key, or the server's description shown as it is. */
  title?: string;
  operationTime?: string;
  /** The amount text. */
  balance?: string;
  /** Palette key of the amount. */
  currencyColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
}

/** The second kit's statement row: title and time at one end, the amount with its currency at the other. */
export default function TransactionItem({
  title = '',
  operationTime = '',
  balance = '',
  currencyColor = '',
  rowStyle,
}: TransactionItemProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      <View style={styles.texts}>
        <MyText translation={title} size={16} weight="BOLD" color="main_text_color" />
        <MyText size={14} color="widget_prop_color">
          {operationTime}
        </MyText>
      </View>
      <View style={styles.amount}>
        <MyText size={20} weight="BOLD" color={currencyColor}>
          {amountText(balance)}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingVertical: 10 },
  texts: { flexShrink: 1 },
  amount: { alignItems: 'center', justifyContent: 'center' },
});
