/**
 * Figures of the shared HTTP client against the stand-in server on loopback, one line each:
 * per-request overhead against a plain axios instance, and a refresh storm.
 * Runs in Node: the client's core takes its session, network and logout as small injected parts.
 */
import axios from 'axios';

import { createCardClient } from '../app/modules/CardOperationModule/services/cardClientCore';
import { createApiClient, type ClientDeps } from '../app/services/clientCore';
import { startRecording, type RecordingServer } from '../devserver/recorder';
import { cardStatementFigure } from './cardStatements';
import { closestPointsFigure } from './closestPoints';
import { routeInfoFigure } from './routeInfo';
import { searchBuilderFigure } from './searchBuilder';
import { searchListsFigure } from './searchLists';
import { stopScreenFigure } from './stopScreen';
import { ticketSortFigure } from './ticketSort';
import { tripOptionsFigure } from './tripOptions';
import { webStartupFigure } from './webStartup';
import { median } from './median';
import { odStopSearchFigure } from './odStopSearch';
import { journeyStepsFigure } from './journeys';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 600);
const WARM_UP = 50;
const STORM = 50;
const CARD_STORM = 20;
const TTL = 60_000;

let clock = Date.UTC(2024, 4, 6, 12, 0, 0);
/** Set when a refresh failed and the session would have ended: the figures are then not worth printing. */
let ended = false;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function client(server: RecordingServer, session: { token: string; refresh: string }) {
  const deps: ClientDeps = {
    defaults: {
      region: '999',
      version: 'bench_1.0.0(1)',
      authType: '4',
      accuracy: '0',
      lat: '45.4642',
      lng: '9.1895',
    },
    timeout: 20_000,
    refresh: {
      url: `${server.url}auth/oauth/token`,
      clientId: 'demo-client',
      clientSecret: 'demo-client-secret',
      redirectUri: `${server.url}auth/callback`,
    },
    session: {
      getToken: () => session.token,
      getRefreshToken: () => session.refresh,
      setToken: (token) => (session.token = token),
      setRefreshToken: (token) => (session.refresh = token),
    },
    network: {
      isConnected: () => true,
      isAlertOn: () => false,
      setAlertOn: () => undefined,
      showAlert: () => undefined,
    },
    logout: () => {
      ended = true;
    },
    // As in a shipped build, the logger writes nothing.
    logReply: () => undefined,
  };
  return createApiClient(deps);
}

async function overhead(server: RecordingServer): Promise<string> {
  const api = client(server, { token: '', refresh: '' }).instance;
  const plain = axios.create({ timeout: 20_000 });
  const url = `${server.url}rest/api/v2.0/route/list`;
  for (let i = 0; i < WARM_UP; i++) {
    await api.get(url);
    await plain.get(url);
  }
  const apiTimes: number[] = [];
  const plainTimes: number[] = [];
  // Interleaved, so both see the same server and machine state.
  for (let i = 0; i < ROUNDS; i++) {
    apiTimes.push(await timed(() => api.get(url)));
    plainTimes.push(await timed(() => plain.get(url)));
  }
  const a = median(apiTimes);
  const p = median(plainTimes);
  return (
    `apiClient overhead: median ${a.toFixed(3)} ms vs plain axios ${p.toFixed(3)} ms per request ` +
    `(ratio ${(a / p).toFixed(2)}, ${ROUNDS} requests each)`
  );
}

async function storm(server: RecordingServer): Promise<string> {
  const issued = server.ctx.tokens.issue('demo');
  const session = { token: issued.accessToken, refresh: issued.refreshToken };
  const api = client(server, session).instance;
  clock += TTL + 1000;

  const path = '/rest/api/v2.0/auth';
  const refreshesBefore = server.count('/auth/oauth/token');
  const sentBefore = server.count(path);
  const replies = await Promise.all(
    Array.from({ length: STORM }, () => api.get(`${server.url}rest/api/v2.0/auth`).then((r) => r.data.result.code)),
  );
  const received = server.requests.filter((r) => r.path === path).slice(sentBefore);
  const expired = received.filter((r) => r.authorization === `Bearer ${issued.accessToken}`).length;
  const replays = received.length - expired;
  const refreshes = server.count('/auth/oauth/token') - refreshesBefore;
  const succeeded = replies.filter((code) => code === 0).length;
  return (
    `refresh storm: ${STORM} concurrent expired requests -> ${refreshes} refresh request(s), ` +
    `${replays} replays, ${succeeded} successful replies`
  );
}

/** The card module's client hands its expired replies to the host's refresh, as the module root wires it. */
async function cardStorm(server: RecordingServer): Promise<string> {
  const issued = server.ctx.tokens.issue('demo');
  const session = { token: issued.accessToken, refresh: issued.refreshToken };
  const host = client(server, session);
  let moduleToken = issued.accessToken;
  const card = createCardClient({
    timeout: 20_000,
    platform: 'android',
    defaults: { authType: '4', accuracy: '0', lat: '0', lng: '0', version: 'bench_1.0.0(1)' },
    token: { read: () => moduleToken, write: (token) => (moduleToken = token) },
    hostToken: () => session.token,
    logReply: () => undefined,
  });
  card.setToken();
  card.setRefreshTokenCallback(async () => {
    await host.refreshTokenProcess();
    return session.token;
  });
  clock += TTL + 1000;

  const path = '/rest/api/card/limits';
  const refreshesBefore = server.count('/auth/oauth/token');
  const sentBefore = server.count(path);
  const replies = await Promise.all(
    Array.from({ length: CARD_STORM }, () =>
      card.instance.get(`${server.url}rest/api/card/limits`).then((r) => r.data.result.code),
    ),
  );
  const received = server.requests.filter((r) => r.path === path).slice(sentBefore);
  const resends = received.filter((r) => r.authorization !== `Bearer ${issued.accessToken}`).length;
  const refreshes = server.count('/auth/oauth/token') - refreshesBefore;
  const succeeded = replies.filter((code) => code === 0).length;
  return (
    `card module storm: ${CARD_STORM} concurrent expired module requests -> ${refreshes} refresh request(s), ` +
    `${resends} resends, ${succeeded} successful replies`
  );
}

async function main(): Promise<void> {
  const server = await startRecording({ accessTtlMs: TTL, now: () => clock });
  try {
    console.log(await overhead(server));
    console.log(await storm(server));
    console.log(await cardStorm(server));
    console.log(searchBuilderFigure());
    console.log(closestPointsFigure());
    console.log(await searchListsFigure());
    console.log(cardStatementFigure());
    console.log(ticketSortFigure());
    console.log(await routeInfoFigure());
    console.log(tripOptionsFigure());
    console.log(odStopSearchFigure());
    console.log(await webStartupFigure());
    console.log(await stopScreenFigure());
    console.log(await journeyStepsFigure());
    if (ended) throw new Error('The session ended during the benchmark.');
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
