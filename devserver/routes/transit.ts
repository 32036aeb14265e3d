import type { Query, RouteGroup } from '../context';
import { routes, routeShape, stops } from '../data/city';
import { places } from '../data/places';
import { CODES, fail, ok } from '../envelope';
import { searchReply } from '../search';
import { vehiclesOn } from '../vehicles';

const transit: RouteGroup = (app, ctx) => {
  // The older form of the general search: the same lists, by keyword.
  app.get(`${ctx.base.rest}api/v2.0/route/list`, async (request) =>
    ok('route/list', { ...searchReply({ routes, stops, places }, (request.query as Query).keyword ?? '') }),
  );

  app.get(`${ctx.base.rest}api/v2.0/route/info`, async (request) => {
    const q = request.query as Query;
    const route = routes.find((r) => r.id === q.routeId);
    if (!route) return fail('route/info', CODES.badRequest, 'No such route.');
    return ok('route/info', {
      route: { id: route.id, code: route.code, name: route.name, routeType: route.type, color: route.color },
      shape: routeShape(route),
      stops: route.stops.map((id) => stops.find((s) => s.id === id)),
      vehicles: vehiclesOn(route, new Date(ctx.now())),
    });
  });
};

export default transit;
