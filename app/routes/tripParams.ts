import type { LatLngParams, PlainValue } from './plainValue';

/** The outcome of the last position request: 0 obtained, 1 refused, 2 unavailable, 3 timed out or not asked. */
export type AllowLocation = { code: number };

/** When a trip is planned for. */
export type TripTiming = {
  /** The choice as a message key; decides departure or arrival wherever it is present. */
  routeType?: 'departure' | 'arrival';
  /** "HH:mm MM-DD-YYYY", English digits, the device's local time. */
  time: string;
  /** The translated "departure" or "arrival" of the language the timing was made in. */
  type: string;
  /** Whole seconds since 1970 of the same moment. */
  epochTime?: number;
};

/** Start or end point of a trip as the trip planner exchanges it. */
export type TripPoint = {
  type?: 'startpoint_pin' | 'endpoint_pin';
  /** Numbers, or decimal texts (the stop screen hands the device position on as text). */
  latitude?: number | string;
  longitude?: number | string;
  stopName?: string;
  /** Read from the start point only. */
  timing?: TripTiming;
  timingText?: string;
  /** The empty text, or a route preference of the picker. */
  routeType?: string | { key: string; value: string };
  [member: string]: PlainValue | undefined;
};

/** A reply member carried along as the reply gave it (replies are JSON, so it is plain data). */
type Carried = PlainValue | undefined;

// Plain types rather than interfaces, so that an option can travel as route parameters.
export type LatLngRecord = {
  latitude: Carried;
  longitude: Carried;
};

export type LegInfo = {
  fromName: Carried;
  fromStopId?: string;
  fromLatitude: Carried;
  fromLongitude: Carried;
  toName: Carried;
  toLatitude: Carried;
  toLongitude: Carried;
  toStopId?: string;
  route: Carried;
  startTime?: Carried;
  legFare?: Carried;
};

/** What the leg detail request needs to list the stops of one leg. */
export type LegId = {
  agencyId?: Carried;
  tripId: Carried;
  fromIndex?: Carried;
  toIndex?: Carried;
};

export type TripStep = {
  startTime: string;
  endTime: string;
  icon: string;
  text: string;
  lineType: string;
  clickableText: Carried;
  route: Carried;
  routeColor: Carried;
  /** Minutes, not rounded; "" when the reply gives none. */
  duration: number | '';
  fromLatLng: LatLngRecord;
  toLatLng: LatLngRecord;
  /** The leg's shape as an encoded polyline. */
  polylines: Carried;
  baslangicLatLng: TripPoint | undefined;
  varisLatLng: TripPoint | undefined;
  legsInfo: LegInfo[];
  legsIds: LegId[];
};

export type TripOption = {
  /** The option's position counting from 1; the first option has none. */
  id?: number;
  selected: boolean;
  steps: TripStep[];
  /** Whole minutes; "" when the reply gives none. */
  duration: number | '';
  totalFare: Carried;
  startTime: string;
  endTime: string;
};

/** The home page's location context, with what its shortcut buttons and the side menu add. */
export type LocationContextParams = {
  showsUserLocation: boolean;
  locationEnabled: boolean;
  allowLocation: AllowLocation;
  currentLocation: LatLngParams;
  filterName?: string;
  searchBarValue?: string;
  type?: 'Home';
  isShowFilterMenu?: boolean;
  status?: string;
  routesInfo?: TripPoint;
  whichPage?: string;
};

/** What a side-menu entry hands to the home page for its route. */
export type SideMenuParams = Partial<LocationContextParams>;

/** Parameters of "FavoritesandCardsScreen": the side menu's, and whether it opened as a modal page. */
export type FavoritesParams = SideMenuParams & { isModal?: boolean };

/** Parameters of "HowToGoOptionsScreen": the start and the end point. */
export type TripPlanParams = { routesInfo: TripPoint[]; whichPage?: string; allowLocation?: AllowLocation | 0 };

/** Parameters of "HowToGoSearchScreen": which point to choose and where to hand it back. */
export type TripPointSearchParams = {
  pointType: 'startpoint_pin' | 'endpoint_pin';
  /** An id of the callback registry: (point: TripPoint) => void. */
  setPoint: string;
  startPoint: string;
  endPoint: string;
};

/** One leg's shape on the trip result map, drawn in the named colour of the light palette. */
export type TripPolyline = {
  latLng: LatLngParams[];
  color: 'iconBus' | 'lime_green' | 'iconSubway' | 'iconRail' | 'iconTram' | 'iconFerry';
};

/** A marker of the trip result map: where a leg starts or ends. */
export type MapMarker = {
  /** The step's icon key, such as "bus_pin_howto" or "walk_pin". */
  type: string;
  latitude: number;
  longitude: number;
  stopName: string;
  /** Bus legs only. */
  stopId?: string;
};

/** Parameters of "HowtoGoResultScreen": the chosen itinerary with its shapes and markers. */
export type TripResultParams = {
  startPoint: string;
  endPoint: string;
  latStart: number | string;
  lngStart: number | string;
  latEnd: number | string;
  lngEnd: number | string;
  selectedStep: TripOption;
  polyLines: TripPolyline[];
  markerArr: MapMarker[];
  timingText: string;
};
