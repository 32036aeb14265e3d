import type { Query, RouteGroup } from '../context';
import { SAMPLE_REGION } from '../data/announcements';
import { cityConfig } from '../data/cityConfig';
import { CODES, fail, ok } from '../envelope';

const city: RouteGroup = (app, ctx) => {
  app.get(`${ctx.base.rest}api/v2.0/city`, async (request) => {
    const cmd = 'city';
    if ((request.query as Query).region !== SAMPLE_REGION) return fail(cmd, CODES.badRequest, 'Unknown region.');
    return ok(cmd, { city: [cityConfig] });
  });
};

export default city;
