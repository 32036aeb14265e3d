import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../../../platform/vectorIcons';
import { amountText } from '../../../../../i18n/amounts';
import type { TransactionItemProps as SecondKitRowProps } from '../../v2/tabParts/TransactionItem';
import MyText from '../MyText';

export interface TransactionItemProps extends SecondKitRowProps {
  isCancel?: boolean;
}

/**
 * The third kit's statement row, a card of its own in fixed colours: the wallet icon, the title (red when
 * cancelled) over the amount, and the time at the far end. `currencyColor` is taken and not used.
 */
export default function TransactionItem({
  title = '',
  operationTime = '',
  balance = '',
  isCancel = false,
  rowStyle,
}: TransactionItemProps) {
  return (
    <View style={[styles.card, rowStyle]}>
      <MaterialCommunityIcons name="wallet" color="#848484" size={20} />
      <View style={styles.texts}>
        <MyText
          translation={title}
          size={12}
          weight="BOLD"
          style={{ color: isCancel === true ? '#DB4437' : '#414042' }}
        />
        <MyText size={10} style={styles.amount}>
          {amountText(balance)}
        </MyText>
      </View>
      <MyText size={10} style={styles.time}>
        {operationTime}
      </MyText>
    </View>
  );
}

// The time's grey is a shade deeper than the icon's, so that its small text reads on the card.
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: 10,
    marginVertical: 4,
    borderRadius: 4,
    backgroundColor: '#F2F3F8',
  },
  texts: { flex: 1, marginStart: 10 },
  amount: { color: '#414042' },
  time: { color: '#6B6B6B' },
});
