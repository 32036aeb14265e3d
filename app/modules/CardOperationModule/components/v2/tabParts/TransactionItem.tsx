import { createTransactionRow } from '../../../../shared/components/transactionRow';
import MyText from '../MyText';

export type { TransactionRowProps as TransactionItemProps } from '../../../../shared/components/transactionRow';

/** The second kit's statement row, in its own text. */
const TransactionItem = createTransactionRow(MyText);

export default TransactionItem;
