import type { Query, RouteGroup } from '../context';
import { routes, routeShape, stops } from '../data/city';
import { CODES, fail, ok } from '../envelope';
import { vehiclesOn } from '../vehicles';

const transit: RouteGroup = (app, ctx) => {
  app.get(`${ctx.base.rest}api/v2.0/route/list`, async () =>
    ok('route/list', {
      routes: routes.map((r) => ({
        id: r.id,
        code: r.code,
        name: r.name,
        routeType: r.type,
        color: r.color,
        stopCount: r.stops.length,
      })),
    }),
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
