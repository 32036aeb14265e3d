import type { LatLng, Region } from './map.types';

/** South-west and north-east corners of a region. */
export type Corners = [[number, number], [number, number]];

export function regionToCorners(region: Region): Corners {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** The smallest corners holding every point; none for an empty list. */
export function cornersOf(points: readonly LatLng[]): Corners | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return [
    [Math.min(...lats), Math.min(...lngs)],
    [Math.max(...lats), Math.max(...lngs)],
  ];
}
