/** A plain base map of the sample city: its streets and route lines, drawn as SVG map tiles. */
import { routes, routeShape, stops } from './data/city';
import type { Point } from './geo';

/** Side of a tile in pixels, as the map library asks for them. */
export const TILE_SIZE = 256;
export const MAX_ZOOM = 19;

export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

const WHOLE = /^\d{1,7}$/;

/** The tile that three address parts name; null when one is no whole number or lies outside the world at its zoom. */
export function readTile(z: string, x: string, y: string): TileAddress | null {
  if (![z, x, y].every((part) => WHOLE.test(part))) return null;
  const [zoom, column, row] = [Number(z), Number(x), Number(y)];
  const side = 2 ** zoom;
  if (zoom > MAX_ZOOM || column >= side || row >= side) return null;
  return { z: zoom, x: column, y: row };
}

/** A point's place in the world at a zoom, in pixels (the web map's spherical projection). */
export function worldPixel({ lat, lng }: Point, zoom: number): [number, number] {
  const scale = TILE_SIZE * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [((lng + 180) / 360) * scale, y];
}

type Line = Point[];

// The stops stand on a grid of six columns and five rows: the streets run along its rows and columns.
const COLUMNS = 6;
const streets: Line[] = [
  ...Array.from({ length: Math.ceil(stops.length / COLUMNS) }, (_, row) =>
    stops.slice(row * COLUMNS, row * COLUMNS + COLUMNS),
  ),
  ...Array.from({ length: COLUMNS }, (_, column) => stops.filter((_stop, i) => i % COLUMNS === column)),
];
const routeLines = routes.map((route) => ({ color: route.color, points: routeShape(route) }));

/** Pixel widths at a zoom: a street about 12 m wide, never thinner than a hairline. */
const streetWidth = (zoom: number) => Math.min(24, Math.max(0.75, 8 * 2 ** (zoom - 16)));

/** A line's points in the tile's own pixels, written for a path; none when the line misses the tile. */
function pathOf(line: Line, tile: TileAddress, margin: number): string | null {
  const pixels = line.map((point) => {
    const [px, py] = worldPixel(point, tile.z);
    return [px - tile.x * TILE_SIZE, py - tile.y * TILE_SIZE];
  });
  const xs = pixels.map(([px]) => px);
  const ys = pixels.map(([, py]) => py);
  const misses =
    Math.max(...xs) < -margin ||
    Math.min(...xs) > TILE_SIZE + margin ||
    Math.max(...ys) < -margin ||
    Math.min(...ys) > TILE_SIZE + margin;
  if (misses) return null;
  return pixels.map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${px.toFixed(1)} ${py.toFixed(1)}`).join('');
}

const stroke = (d: string, color: string, width: number, opacity = 1) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width.toFixed(2)}" stroke-opacity="${opacity}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * One tile as SVG: the streets as light lines with a darker edge and the routes as thin lines in their colours,
 * on a clear ground so that the map's own ground (light or dark) shows through. A tile away from the city is
 * empty.
 */
export function tileSvg(tile: TileAddress): string {
  const width = streetWidth(tile.z);
  const margin = width * 2;
  const street = streets.map((line) => pathOf(line, tile, margin)).filter((d): d is string => d !== null);
  const lines = routeLines.flatMap(({ color, points }) => {
    const d = pathOf(points, tile, margin);
    return d === null ? [] : [stroke(d, `#${color}`, width / 3, 0.55)];
  });
  const parts = [
    ...street.map((d) => stroke(d, '#9a9384', width + 2, 0.6)),
    ...street.map((d) => stroke(d, '#ffffff', width, 0.9)),
    ...lines,
  ];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" ` +
    `viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">${parts.join('')}</svg>`
  );
}
