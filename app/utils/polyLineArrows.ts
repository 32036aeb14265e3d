/** A point of a line drawn on the map; numbers or numeric texts. */
export interface LinePoint {
  latitude: number | string;
  longitude: number | string;
}

/** A direction arrow drawn on the line, turned along the way it goes. */
export interface ArrowMarker {
  icon: 'right_arrow';
  lat: string;
  lng: string;
  latitude: number;
  longitude: number;
  /** Whole degrees clockwise, then "deg"; 0 points east, 90 south, 180 west, 270 north. */
  rotation: string;
}

/** One arrow every so many points keeps a long line readable. */
const EVERY = 17;
// The factor the arrows have always been turned with, kept so they sit where they did.
const DEGREES_PER_RADIAN = 57.28;

/** Arrows at every 17th point of a line, each turned along the way from the point before it. */
function calculation(points: LinePoint[]): ArrowMarker[] {
  const arrows: ArrowMarker[] = [];
  for (let i = EVERY; i < points.length; i += EVERY) {
    const p = points[i - 1];
    const q = points[i];
    const latitude = Number(q.latitude);
    const longitude = Number(q.longitude);
    const dLat = Number(p.latitude) - latitude;
    const dLng = Number(p.longitude) - longitude;
    const angle = Math.ceil(Math.atan2(Math.abs(dLng), Math.abs(dLat)) * DEGREES_PER_RADIAN);
    let rotation: number;
    if (dLat > 0) rotation = dLng > 0 ? 90 + angle : 90 - angle;
    else rotation = dLng > 0 ? 270 - angle : 270 + angle;
    arrows.push({
      icon: 'right_arrow',
      lat: String(q.latitude),
      lng: String(q.longitude),
      latitude,
      longitude,
      rotation: `${rotation}deg`,
    });
  }
  return arrows;
}

const polyLineArrows = { calculation };

export default polyLineArrows;
