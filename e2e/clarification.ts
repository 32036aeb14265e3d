import type { Page } from '@playwright/test';

/**
 * The stand-in remembers for the rest of its run that a passenger confirmed the clarification text. A test whose
 * road passes the home page's question answers the push registration as for a passenger who has not confirmed it
 * yet, so that it meets the question whichever test confirmed it before.
 */
export async function clarificationPending(page: Page): Promise<void> {
  await page.route(/\/api\/push\/register\b/, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { obClarificationText?: { checkUser?: boolean } };
    if (reply.obClarificationText) reply.obClarificationText.checkUser = true;
    await route.fulfill({ response, json: reply });
  });
}
