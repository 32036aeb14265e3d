import { initialCentre } from '../../helpers/coordinates';
import type { TextKey } from '../../i18n';
import type { AllowLocation, PlaceDetailParams } from '../../routes/params';
import type { LatLng, Region } from '../../platform/map.types';
import { isRecord, text } from '../../utils/readers';
import { resultOf } from '../../services/records/resultRecord';
import type { PlaceDetail } from '../../services/search/getPlacesDetailFromService';

/** The spans of the first region before the map centres on the place. */
export const START_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/** How much east to west the map shows around a place, in degrees: about a kilometre in the demo city. */
export const PLACE_WIDTH = 0.012;
/** The share of the view's height by which the place stands above its centre, clear of the sheet below. */
export const PLACE_RAISE = 0.25;

/** What the screen keeps of its route item, each with its default. */
export interface PlaceEntry {
  placeId: string;
  itemType: string | null;
  locationEnabled: boolean | null;
  allowLocation: AllowLocation | 0 | null;
  kiosk: boolean;
  /** The item's own record: a kiosk is shown from it alone. */
  kioskDetail: PlaceDetail;
}

export function entryOf(params: Partial<PlaceDetailParams>): PlaceEntry {
  const item = isRecord(params.item) ? params.item : undefined;
  const itemType = item ? text(item.type) : null;
  return {
    placeId: item ? text(item.id) : '',
    itemType,
    locationEnabled: item ? item.locationEnabled === true : null,
    allowLocation: item?.allowLocation ?? null,
    kiosk: itemType === 'kiosk' || itemType === 'kioskMarker',
    kioskDetail: item
      ? { name: text(item.name), address: text(item.address), lat: text(item.lat), lng: text(item.lng) }
      : {},
  };
}

/** The first place of a code-0 reply; none for a refusal, a failed request or an empty list. */
export function detailOf(reply: unknown): PlaceDetail | undefined {
  if (!isRecord(reply) || resultOf(reply).code !== 0) return undefined;
  const list = reply.placelist;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as PlaceDetail) : undefined;
}

const degrees = (value: unknown, fallback: number): number => {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

/** Where the place stands on the map; an empty half takes the `INITIAL_REGION` value. */
export function placePosition(detail: PlaceDetail): LatLng {
  const centre = initialCentre();
  return { latitude: degrees(detail.lat, centre.latitude), longitude: degrees(detail.lng, centre.longitude) };
}

/**
 * The region that shows the place at street level in a view of the given size: as wide as `PLACE_WIDTH`, as tall
 * as that width makes it in the view's proportions (so both kinds of map fit it alike, with no wider span taking
 * over on a narrow phone), with the place a quarter of the view above the centre.
 */
export function placeRegion(place: LatLng, view: { width: number; height: number }): Region {
  // On the map a degree of latitude draws 1 / cos(latitude) times as tall as a degree of longitude draws wide.
  const squeeze = Math.cos((place.latitude * Math.PI) / 180);
  const latitudeDelta = (PLACE_WIDTH * squeeze * view.height) / Math.max(1, view.width);
  return {
    latitude: place.latitude - latitudeDelta * PLACE_RAISE,
    longitude: place.longitude,
    latitudeDelta,
    longitudeDelta: PLACE_WIDTH,
  };
}

/** The subtitle's text key from the place's type and subtype; none without a type. */
export function subtitleKey(placeType: string, placeSubType: string): TextKey | undefined {
  if (placeType === '') return undefined;
  if (placeType === '1') return 'poi';
  if (placeType !== '2') return 'kiosks';
  if (placeSubType === '101') return 'bicycle';
  if (placeSubType === '102') return 'carPark';
  if (placeSubType === '200') return 'taxi';
  return 'places';
}

/** Open is green, closed red, each shade reading at 4.5:1 on the sheet of its mode. */
export const OPEN_COLOUR = { light: '#45823E', dark: '#C7E7C4' };
export const CLOSED_COLOUR = { light: '#BC5453', dark: '#FFD4D3' };
/** Any other status has no colour of its own: a neutral grey that reads on the sheet of each mode. */
export const OTHER_STATUS_COLOUR = { light: '#5C688B', dark: '#D5DCE6' };

/** The status chip's border and text colour; the status is compared as received. */
export function statusColour(status: string, dark: boolean): string {
  const colours = status === 'Open' ? OPEN_COLOUR : status === 'Close' ? CLOSED_COLOUR : OTHER_STATUS_COLOUR;
  return dark ? colours.dark : colours.light;
}

/** A number that a "tel:" link may carry: digits, "+" and blanks, at least one digit. */
export const isCallable = (number: string): boolean => /^[\d+ ]+$/.test(number) && /\d/.test(number);
