import { authed, type RouteGroup } from '../context';
import { ok } from '../envelope';

const account: RouteGroup = (app, ctx) => {
  app.get(
    `${ctx.base.rest}api/v2.0/auth`,
    authed(ctx, 'auth', (accountId) => ok('auth', { account: { id: accountId } })),
  );
};

export default account;
