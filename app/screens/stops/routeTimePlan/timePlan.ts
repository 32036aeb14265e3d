import type { RouteTimePlanParams } from '../../../routes/params';
import uuidv4 from '../../../platform/randomUuid';
import { isRecord, text } from '../../../utils/readers';
import type { LegDetailReply } from '../../../services/trips/getStops';

/** One stop of the trip as the list draws it: the reply's members, a list key and, with a chosen stop, its mark. */
export type PlanRow = Record<string, unknown> & {
  id: string;
  stopName: string;
  departureTime: string;
  currentStop?: boolean;
};

type SelectedRoute = RouteTimePlanParams['selectedRoute'];

/** The chosen stop's id, or undefined when none was chosen: an empty id counts as none. */
export function chosenStopId(route: SelectedRoute | undefined): string | undefined {
  const selected = route?.selectedStop;
  const id = isRecord(selected) ? text(selected.stopId).trim() : '';
  return id === '' ? undefined : id;
}

/** The chosen stop with its name, for the header that shows it; undefined when none was chosen. */
export function chosenStop(route: SelectedRoute | undefined): { stopId: string; stopName: string } | undefined {
  const stopId = chosenStopId(route);
  if (stopId === undefined) return undefined;
  const selected = route?.selectedStop as Record<string, unknown>;
  return { stopId, stopName: text(selected.stopName) };
}

/** The trip's stops in the reply's order; fails when the reply holds no stop list. */
export function planRows(reply: LegDetailReply | undefined, stopId: string | undefined): PlanRow[] {
  const stops = reply?.legList?.[0]?.stopList;
  if (!Array.isArray(stops)) throw new Error('The leg reply holds no stop list.');
  return stops.filter(isRecord).map((stop) => ({
    ...stop,
    id: uuidv4(),
    stopName: text(stop.stopName),
    departureTime: text(stop.departureTime),
    ...(stopId === undefined ? {} : { currentStop: text(stop.stopId).trim() === stopId }),
  }));
}
