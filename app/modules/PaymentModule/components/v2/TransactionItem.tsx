import { createTransactionRow } from '../../../shared/components/transactionRow';
import MyText from './MyText';

/** One statement row, in the kit's own text; the amount carries the edition's currency. */
const TransactionItem = createTransactionRow(MyText);

export default TransactionItem;
