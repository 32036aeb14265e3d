import type { InappItemsState } from '../../../stores/state/inappItemsSlice';

/** The fields of one home widget entry (`widgets` of the `inappItems` slice), its live data merged in. */
export type WidgetEntry = Record<string, unknown>;

/** What the home page hands every centre beside the entry's own fields. */
export interface CentreContext {
  navigation?: unknown;
  showsUserLocation?: boolean;
  locationEnabled?: boolean;
  allowLocation?: { code: number };
  currentLocation?: { latitude: number; longitude: number };
  /** Opens the home page's online-charge dialog with a message. */
  popupOnPress?: (message: string) => void;
  inappItems?: InappItemsState;
}

/** Props of a widget centre: the entry's fields and the home page's context. */
export type CentreProps = WidgetEntry & CentreContext;
