// The stop, route and timetable screens share the live map, its buttons and the timetable's helpers: as one
// chunk they arrive together when the first of them opens. Apart, the web build would hoist what they share
// into a chunk the home page loads.
export { default as BusStopDetailsScreen } from './busStopDetails/BusStopDetailsScreen';
export { default as MixRouteStopScreen } from './mixRouteStop/MixRouteStopScreen';
export { default as RouteDetailsScreen } from './routeDetails/RouteDetailsScreen';
export { default as RouteTimePlanScreen } from './routeTimePlan/RouteTimePlanScreen';
export { default as TimeTableScreen } from './timeTable/TimeTableScreen';
