import kitText from '../../components/kitText';
import type { TripStep } from '../../routes/params';
import { text } from '../../utils/readers';
import { moneyText } from '../../i18n/amounts';

const DEFAULT_ROUTE_COLOR = '#5C688B';

/** A route badge's colour: the route's own, or the default one when it has none or is exactly "FFFFFF". */
export function badgeColor(routeColor: unknown): string {
  const hex = text(routeColor);
  return hex === '' || hex === 'FFFFFF' ? DEFAULT_ROUTE_COLOR : `#${hex}`;
}

/** The kinds of step that the chain draws; a step of any other kind shows nothing. */
const DRAWN_KINDS = ['walk_pin', 'bus_pin_howto', 'icon_metro', 'icon_train', 'icon_tram', 'icon_ship'];

export const isDrawnStep = (step: TripStep): boolean => DRAWN_KINDS.includes(step.icon);

/** A step's minutes with the fraction dropped. */
export const wholeMinutes = (duration: TripStep['duration']): number => Math.floor(Number(duration) || 0);

/** The spoken label of a step of the chain: its position, minutes and what the passenger does. */
export function stepLabel(step: TripStep, index: number): string {
  const doing =
    step.icon === 'walk_pin' ? [kitText.translate('walk')] : [text(step.route), kitText.translate('howToGoBus')];
  const words = [kitText.translate('step'), index + 1, wholeMinutes(step.duration), kitText.translate('minuteAccess')];
  // Each word on its own, whatever spaces the tables put around theirs.
  return [...words, ...doing]
    .map((word) => String(word).trim())
    .filter(Boolean)
    .join(' ');
}

/** A fare with two decimals and the currency. */
export const fareText = (fare: number): string => moneyText(fare);

/** The fare a card shows for an itinerary: none when it is missing or 0. */
export const shownFare = (totalFare: unknown): number | undefined =>
  typeof totalFare === 'number' && Number.isFinite(totalFare) && totalFare !== 0 ? totalFare : undefined;
