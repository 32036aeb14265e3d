import { start, type RunningServer } from '../../devserver/server';

declare global {
  var __standInServer: RunningServer | undefined;
}

/** One stand-in server for the whole Jest run; the app's edition points at it through SERVER_URL. */
export default async function globalSetup(): Promise<void> {
  const server = await start({ port: 0 });
  globalThis.__standInServer = server;
  process.env.SERVER_URL = server.url;
}
