import constants from '../../../resources/constants';
import { isRecord, text } from '../../../services/records/readers';
import type { InappItemsState } from '../../../stores/state/inappItemsSlice';

/** The passenger's virtual card product, and the older one that counts only as a virtual card. */
const VIRTUAL_PRODUCT = '11-1';
const OLDER_VIRTUAL_PRODUCT = '10-1';

/**
 * The state of the passenger's virtual card among the live favourites and cards: the first virtual card's
 * `isActive` as it is (compared as text by the callers), or "uninitialized" ("99") when there is none.
 */
export default function virtualCardState(inappItems: Partial<InappItemsState> | null | undefined): unknown {
  const items = Array.isArray(inappItems?.cardAndFavoriteItems) ? inappItems.cardAndFavoriteItems : [];
  const card = items.find(
    (item): item is Record<string, unknown> =>
      isRecord(item) &&
      (item.product_code === VIRTUAL_PRODUCT ||
        (item.product_code === OLDER_VIRTUAL_PRODUCT && text(item.virtualCard) === '1')),
  );
  return card ? card.isActive : constants.VIRTUALCARDSTATES.uninitialized;
}
