import { createUsageChargeTab } from '../../../shared/components/usageChargeTab';
import { amountColorOf, EmptyRecordGlyph, laterKitTabBase, type UsageChargeRow } from '../usageChargeTab';
import MyText from './MyText';
import tabParts from './tabParts';

export type { UsageChargeTabProps } from '../usageChargeTab';

const { CustomTabBar, TransactionItem } = tabParts;

/** The second kit's statement tabs: each row's amount green or red by its type and cancellation. */
const UsageChargeTab = createUsageChargeTab<UsageChargeRow>({
  ...laterKitTabBase,
  Text: MyText,
  CustomTabBar,
  EmptyGlyph: EmptyRecordGlyph,
  renderRow: ({ item }) => (
    <TransactionItem
      title={item.description}
      operationTime={item.operationTime}
      balance={item.currency}
      currencyColor={amountColorOf(item)}
    />
  ),
});

export default UsageChargeTab;
