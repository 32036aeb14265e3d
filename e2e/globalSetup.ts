import { request, type FullConfig } from '@playwright/test';

import { setRunClock } from './cityClock';

/** The stand-in's clock takes the run's shift once, before any test runs. */
export default async function globalSetup(config: FullConfig): Promise<void> {
  const context = await request.newContext({ baseURL: config.projects[0].use.baseURL });
  await setRunClock((path, data) => context.post(path, { data }));
  await context.dispose();
}
