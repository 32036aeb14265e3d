import type { RouteGroup } from '../context';
import { readTile, tileSvg } from '../mapTiles';

/** A day: the sample city's streets do not change within a run. */
const TILE_CACHE = 'public, max-age=86400';

/** The base map's tiles under the REST server, "tiles/{z}/{x}/{y}.svg", as the demo edition's tile address names. */
const mapTiles: RouteGroup = (app, ctx) => {
  app.get(`${ctx.base.rest}tiles/:z/:x/:file`, async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const y = /^(\d+)\.svg$/.exec(file)?.[1] ?? '';
    const tile = readTile(z, x, y);
    if (!tile) return reply.code(404).type('text/plain').send('No such tile.');
    return reply.type('image/svg+xml').header('cache-control', TILE_CACHE).send(tileSvg(tile));
  });
};

export default mapTiles;
