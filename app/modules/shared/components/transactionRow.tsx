import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { amountText } from '../../../i18n/amounts';

export interface TransactionRowProps {
  /** A message key, or the server's description shown as it is. */
  title?: string;
  operationTime?: string;
  /** The amount text. */
  balance?: string;
  /** Palette key of the amount. */
  currencyColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
}

interface RowTextProps {
  translation?: string | null;
  size?: number;
  weight?: string;
  /** A palette key. */
  color?: string;
  children?: ReactNode;
}

/** A module kit's statement row, drawn with the kit's own text: title and time at one end, the amount at the other. */
export function createTransactionRow(Text: ComponentType<RowTextProps>) {
  return function TransactionItem({
    title = '',
    operationTime = '',
    balance = '',
    currencyColor = '',
    rowStyle,
  }: TransactionRowProps) {
    return (
      <View style={[styles.row, rowStyle]}>
        <View style={styles.texts}>
          <Text translation={title} size={16} weight="BOLD" color="main_text_color" />
          <Text size={14} color="widget_prop_color">
            {operationTime}
          </Text>
        </View>
        <View style={styles.amount}>
          <Text size={20} weight="BOLD" color={currencyColor}>
            {amountText(balance)}
          </Text>
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingVertical: 10 },
  texts: { flexShrink: 1 },
  amount: { alignItems: 'center', justifyContent: 'center' },
});
