import { createPendingChargePopup } from '../pendingChargePopup';
import MyText from './MyText';

export type { PendingChargePopupProps } from '../pendingChargePopup';

/** The second kit's pending top-up notice. */
const PendingChargePopup = createPendingChargePopup(MyText);

export default PendingChargePopup;
