import type { ClosestPoints } from '../../services/records/closestPoints';

export type NearbyListRow = ClosestPoints[
  'stopList' | 'kioskList' | 'carParkList' | 'bicycleList' | 'taxiList' | 'placeList'][number];
export type NearbyMarker = ClosestPoints['stopMarker' | 'kioskMarker' | 'placeMarker'][number];

export interface ScreenLists {
  listArr: NearbyListRow[];
  markerArr: NearbyMarker[];
}

/** The sheet's rows and the map's markers of one answer, in section order; none without an answer. */
export function screenListsOf(points: ClosestPoints | undefined): ScreenLists {
  if (!points) return { listArr: [], markerArr: [] };
  return {
    listArr: [
      ...points.stopList,
      ...points.kioskList,
      ...points.carParkList,
      ...points.bicycleList,
      ...points.taxiList,
      ...points.placeList,
    ],
    markerArr: [...points.stopMarker, ...points.kioskMarker, ...points.placeMarker],
  };
}
