/*
 * Registers the token endpoint, which trades an authorization code or a refresh token for tokens
 * once the client's id and secret match.
 */
import { params, type RouteGroup } from '../context';
import { CODES, fail, ok } from '../envelope';
import { exchangeAuthorizationCode } from './login';

const auth: RouteGroup = (app, ctx) => {
  app.post(`${ctx.base.auth}oauth/token`, async (request) => {
    const q = params(request);
    const cmd = 'oauth/token';
    // The client is checked before the grant type, so an unknown client gets this refusal whatever
    // it asks for.
    if (q.clientId !== ctx.clientId || q.clientSecret !== ctx.clientSecret) {
      return fail(cmd, CODES.unauthorized, 'Unknown client.');
    }
    if (q.grantType === 'authorizationCode') {
      const tokens = exchangeAuthorizationCode(ctx, q.code ?? '');
      return tokens ? ok(cmd, tokens) : fail(cmd, CODES.unauthorized, 'The login has expired. Please log in again.');
    }
    if (q.grantType !== 'refreshToken') return fail(cmd, CODES.badRequest, 'Unsupported grant type.');
    const issued = ctx.tokens.redeem(q.refreshToken ?? '');
    if (!issued) return fail(cmd, CODES.unauthorized, 'The session has ended. Please log in again.');
    return ok(cmd, issued);
  });
};

export default auth;
