import type { LatLngParams, PlainParams, PlainValue } from './plainValue';

/** The stop that "BusStopDetailsScreen" shows. */
export type StopItem = {
  stopId: string | number;
  name?: string;
  stopName?: string;
  /** A record, or a one-element list of one. */
  latLng?: LatLngParams | LatLngParams[];
  /** The position when `latLng` is absent; the city's initial region when both are. */
  latitude?: number;
  longitude?: number;
  type?: 'stop' | 'selectedStop';
  /** A text, or the nearby list's split list of it. */
  route_color?: string | string[];
  route_text_color?: string | string[];
  icon?: string;
  id?: string | number;
  callOutDesc?: string;
  route_type?: string;
  routeCode?: string;
  routeType?: string;
  text?: string;
  displayRouteCode?: string;
};

/** A route badge of a nearby stop as it is handed on. */
export type RouteChipParams = { id: string; routeCode: string; routeColor: string };

/** The stop that the nearby-points screen hands on: the members of its list row or its map marker. */
export type NearbyStopItem = StopItem & {
  filterName: '';
  /** The list row's distance text; a marker has none. */
  distance?: string;
  /** The row's badges, or the marker's comma-separated route codes. */
  routes?: RouteChipParams[] | string;
};

/** Parameters of "BusStopDetailsScreen". */
export type StopScreenParams = { item: StopItem };

/** The route that the timetable and the route screen show. */
export type RouteItem = {
  type?: 'route' | 'bus';
  displayRouteCode: string;
  text?: string;
  /** Hex digits without "#"; absent, empty or "FFFFFF" give the screen's default colour. */
  routeColor?: string;
  routeTextColor?: string;
  routeType?: string;
  busStopId?: string | number;
  /** Absent gives 0; 2 counts as 0. */
  direction?: number | string;
  /** The vehicle of a tapped arrival row, whose trip the screen shows. */
  busId?: string;
  route_color?: string;
  id?: string | number;
  routeCode?: string;
  icon?: string;
};

/** Parameters of "TimeTableScreen". */
export type RouteScreenParams = {
  item: RouteItem;
  /** The stop screen's stop change, as an id of the callback registry: (stopId) => void. */
  stopChangeFunc?: string;
  where?: 'Home' | 'BusStopDetailsScreen' | (string & {});
  /** false opens the departure times by day; absent or true the route's stop list. */
  noTimeDiff?: boolean;
  message?: string;
  stopName?: string;
  stopLatLnt?: LatLngParams;
};

/** A departure of the timetable as it is handed on: its own members and its path's lists, as plain data. */
export type DepartureParams = PlainParams & { departureTime: string; tripId?: string | number };

/** What a departure of the timetable lays over the route item: its path's own lists and head sign. */
export type DepartureLists = {
  stopListArr?: PlainValue[];
  markerArr?: PlainValue[];
  pointList?: PlainValue[];
  busMarkerArr?: PlainValue[];
  tripHeadSign?: string;
};

/** Parameters of "RouteDetailsScreen": the route; opened from a departure, that departure's members laid over it. */
export type RouteDetailsParams = { item: RouteItem & DepartureLists & PlainParams };

/** Parameters of "RouteTimePlanScreen": the departure, and the route at the stop with the departure's "HH:MM". */
export type RouteTimePlanParams = {
  item: DepartureParams;
  selectedRoute: RouteItem &
    PlainParams & {
      departureTime: string;
      routeName: string;
      selectedStop: { stopId: string | number | null; stopName?: string };
    };
};

/**
 * Parameters of "MixRouteStopScreen": an arrival of the stop screen that names its stop in `selectedStop`
 * ({stopId, stopName}), with `displayRouteCode`, `displayName`, `direction` and `routeColor`.
 */
export type MixRouteStopParams = { item: PlainParams };
