import { createUsageChargeTab, isCancelled } from '../usageChargeTab';
import MyText from './MyText';
import tabParts from './tabParts';

export type { UsageChargeTabProps } from '../usageChargeTab';

const { CustomTabBar, TransactionItem } = tabParts;

/** The third kit's statement tabs: rows as cards, a cancelled one marked by its red title. */
const UsageChargeTab = createUsageChargeTab({
  Text: MyText,
  CustomTabBar,
  emptyGlyph: false,
  renderRow: ({ item }) => (
    <TransactionItem
      title={item.description}
      operationTime={item.operationTime}
      balance={item.currency}
      isCancel={isCancelled(item.isCancel)}
    />
  ),
});

export default UsageChargeTab;
