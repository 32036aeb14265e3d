/*
 * Answers two lookups over the sample city: a keyword search and the details of one route in one
 * direction. The handlers check the query and leave the reply itself to searchReply and
 * routeInfoReply.
 */
import type { Query, RouteGroup } from '../context';
import { routes, stops } from '../data/city';
import { places } from '../data/places';
import { CODES, fail, ok } from '../envelope';
import { routeInfoReply } from '../routeInfo';
import { searchReply } from '../search';

const transit: RouteGroup = (app, ctx) => {
  // The older form of the general search: the same lists, by keyword.
  app.get(`${ctx.base.rest}api/v2.0/route/list`, async (request) =>
    ok('route/list', { ...searchReply({ routes, stops, places }, (request.query as Query).keyword ?? '') }),
  );

  app.get(`${ctx.base.rest}api/v2.0/route/info`, async (request) => {
    const cmd = 'route/info';
    const q = request.query as Query;
    const route = routes.find((r) => r.code === q.displayRouteCode);
    if (!route) return fail(cmd, CODES.badRequest, 'No such route.');
    // Compared as text before Number() is applied, so a missing direction or "01" is refused.
    if (q.direction !== '0' && q.direction !== '1') return fail(cmd, CODES.badRequest, 'The direction is 0 or 1.');
    // One to seven digits of 0 or 1: "0110" passes, while "2" or a missing value is refused.
    if (!/^[01]{1,7}$/.test(q.resultType ?? '')) return fail(cmd, CODES.badRequest, 'Unknown result type.');
    return ok(cmd, routeInfoReply(route, Number(q.direction), q.busStopId ?? '', new Date(ctx.now())));
  });
};

export default transit;
