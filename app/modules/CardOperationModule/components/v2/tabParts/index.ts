import CustomTabBar from './CustomTabBar';
import TransactionItem from './TransactionItem';

/** The second kit's statement tab parts. */
const tabParts = Object.freeze({ CustomTabBar, TransactionItem });

export default tabParts;
