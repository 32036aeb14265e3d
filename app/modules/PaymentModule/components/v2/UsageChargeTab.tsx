import type { TextStyle } from 'react-native';

import { createUsageChargeTab, type UsageChargeTabProps as TabProps } from '../../../shared/components/usageChargeTab';
import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import { amountColorOf } from './cardKinds';
import CustomTabBar from './CustomTabBar';
import MyText from './MyText';
import TransactionItem from './TransactionItem';

/** One statement record, as the screen that places the tabs hands it over. */
export interface CardTransaction {
  id: string | number;
  /** Message key of the kind; "cardCharge" marks a top-up. */
  description?: string;
  operationTime?: string;
  /** The amount text. */
  currency?: string;
}

export type UsageChargeTabProps = TabProps<CardTransaction>;

function EmptyRecordGlyph({ style }: { style: TextStyle }) {
  return <Icon type="ic_record_item" style={style} />;
}

/** The statement tabs: uses and top-ups of a card, one list at a time. The tab choice stays inside. */
const UsageChargeTab = createUsageChargeTab<CardTransaction>({
  Text: MyText,
  CustomTabBar,
  EmptyGlyph: EmptyRecordGlyph,
  keyOf: (record) => String(record.id),
  color: paymentKitValues.currentColor,
  list: { paddingHorizontal: 15 },
  renderRow: ({ item }) => (
    <TransactionItem
      title={item.description}
      operationTime={item.operationTime}
      balance={item.currency}
      currencyColor={amountColorOf(item.description)}
    />
  ),
});

export default UsageChargeTab;
