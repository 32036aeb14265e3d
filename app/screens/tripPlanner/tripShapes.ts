import polyline from '@mapbox/polyline';

import type {
  LatLngParams,
  MapMarker,
  TripPoint,
  TripPolyline,
  TripResultParams,
  TripOption,
  TripStep,
} from '../../routes/params';
import { text } from '../../utils/readers';

/** The light palette's colour of a leg's line by its step icon; a step of another kind gets no line. */
const LINE_COLORS: Readonly<Record<string, TripPolyline['color']>> = {
  bus_pin_howto: 'iconBus',
  walk_pin: 'lime_green',
  icon_metro: 'iconSubway',
  icon_train: 'iconRail',
  icon_tram: 'iconTram',
  icon_ship: 'iconFerry',
};

/** The server writes shapes with five decimals. */
const PRECISION = 5;

/** A step's shape as points in travel order; none when it carries no encoded shape. */
function shapeOf(step: TripStep): LatLngParams[] {
  if (typeof step.polylines !== 'string' || step.polylines === '') return [];
  return polyline.decode(step.polylines, PRECISION).map(([latitude, longitude]) => ({ latitude, longitude }));
}

function markerAt(step: TripStep, at: LatLngParams, name: unknown, stopId: string | undefined): MapMarker {
  return { type: step.icon, ...at, stopName: text(name), ...(stopId === undefined ? {} : { stopId }) };
}

/**
 * The result map's contents for an itinerary: per step, a marker where its shape starts and one where it
 * ends (none for an empty shape), and its line in the colour of its kind.
 */
export function goDetailPress(option: TripOption): { polyLines: TripPolyline[]; markerArr: MapMarker[] } {
  const polyLines: TripPolyline[] = [];
  const markerArr: MapMarker[] = [];
  for (const step of option.steps) {
    const latLng = shapeOf(step);
    const leg = step.legsInfo[0];
    if (latLng.length > 0) {
      markerArr.push(
        markerAt(step, latLng[0], leg?.fromName, leg?.fromStopId),
        markerAt(step, latLng[latLng.length - 1], leg?.toName, leg?.toStopId),
      );
    }
    const color = LINE_COLORS[step.icon];
    if (color) polyLines.push({ latLng, color });
  }
  return { polyLines, markerArr };
}

/**
 * The itinerary with its two ends named as the passenger named the trip's points: the planner names a start or
 * destination that is no stop in its own words ("Start", "Destination"), which the passenger's language may not
 * share. An end at a stop keeps the stop's name.
 */
export function namedByPoints(option: TripOption, start: TripPoint, end: TripPoint): TripOption {
  const last = option.steps.length - 1;
  const steps = option.steps.map((step, index) => {
    const [leg, ...others] = step.legsInfo;
    if (!leg) return step;
    const fromName = index === 0 && !leg.fromStopId && start.stopName ? start.stopName : leg.fromName;
    const toName = index === last && !leg.toStopId && end.stopName ? end.stopName : leg.toName;
    if (fromName === leg.fromName && toName === leg.toName) return step;
    return { ...step, legsInfo: [{ ...leg, fromName, toName }, ...others] };
  });
  return steps.every((step, index) => step === option.steps[index]) ? option : { ...option, steps };
}

/** What the trip result screen is opened with for the chosen itinerary, its ends named by the trip's points. */
export function resultParams(
  [start, end]: readonly TripPoint[],
  chosen: TripOption,
  timingText: string,
): TripResultParams {
  const option = namedByPoints(chosen, start, end);
  return {
    startPoint: start.stopName ?? '',
    endPoint: end.stopName ?? '',
    latStart: start.latitude ?? '',
    lngStart: start.longitude ?? '',
    latEnd: end.latitude ?? '',
    lngEnd: end.longitude ?? '',
    selectedStep: option,
    ...goDetailPress(option),
    timingText,
  };
}
