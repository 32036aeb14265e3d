import { createUsageChargeTab } from '../../../shared/components/usageChargeTab';
import { isCancelled, laterKitTabBase, type UsageChargeRow } from '../usageChargeTab';
import MyText from './MyText';
import tabParts from './tabParts';

export type { UsageChargeTabProps } from '../usageChargeTab';

const { CustomTabBar, TransactionItem } = tabParts;

/** The third kit's statement tabs: rows as cards, a cancelled one marked by its red title. */
const UsageChargeTab = createUsageChargeTab<UsageChargeRow>({
  ...laterKitTabBase,
  Text: MyText,
  CustomTabBar,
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
