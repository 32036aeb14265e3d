import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { amountText } from '../../../../i18n/amounts';
import MyText from './MyText';

export interface TransactionItemProps {
  /** Message key of the transaction's kind. */
  title?: string;
  operationTime?: string;
  balance?: string;
  /** Palette key of the amount. */
  currencyColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
}

/** One statement row: the kind and time on the left, the amount with the currency on the right. */
export default function TransactionItem({
  title = '',
  operationTime = '',
  balance = '',
  currencyColor = '',
  rowStyle,
}: TransactionItemProps) {
  return (
    <View style={[TransactionItemStyle.container, TransactionItemStyle.row, rowStyle]}>
      <View>
        <MyText translation={title} size={16} weight="BOLD" />
        <MyText size={14} color="widget_prop_color">
          {operationTime}
        </MyText>
      </View>
      <View style={TransactionItemStyle.itemsCenter}>
        <MyText size={20} weight="BOLD" color={currencyColor}>
          {amountText(balance)}
        </MyText>
      </View>
    </View>
  );
}

export const TransactionItemStyle = StyleSheet.create({
  container: { flex: 1, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  itemsCenter: { alignItems: 'center', justifyContent: 'center' },
});
