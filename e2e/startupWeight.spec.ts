import { expect, test, type Page } from '@playwright/test';

/** The files the page asked for while the home page came up, by name. */
async function openHome(page: Page, language?: string): Promise<string[]> {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname.split('/').pop() ?? ''));
  if (language) await page.addInitScript((lang) => localStorage.setItem('lang', lang), language);
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await expect(page.getByTestId('__CAROUSEL_ITEM_0__')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return requested;
}

const fontFiles = (requested: string[]) => requested.filter((name) => /\.(woff2?|ttf|otf)$/.test(name));

test('the English home page fetches only its own WOFF2 faces and none of the prompts’ player', async ({ page }) => {
  const requested = await openHome(page);
  expect(fontFiles(requested).map((name) => name.replace(/\.[0-9a-f]{32}\./, '.'))).toEqual(
    expect.arrayContaining(['montserrat-latin-500-normal.woff2', 'icomoon.woff2']),
  );
  expect(fontFiles(requested).every((name) => name.endsWith('.woff2'))).toBe(true);
  expect(fontFiles(requested).filter((name) => name.includes('urdu'))).toEqual([]);
  expect(
    requested.filter((name) => /^(LoopingAnimation|lottiePlayer|reviewAnimation|updateAnimation)-/.test(name)),
  ).toEqual([]);
});

test('the Urdu home page draws its letters with the bundled Urdu face', async ({ page }) => {
  const requested = await openHome(page, 'ur');
  expect(fontFiles(requested).some((name) => name.startsWith('noto-nastaliq-urdu-arabic-'))).toBe(true);
  const urdu = page.getByTestId('HOMEPAGESCREEN_container').getByText('اعلان', { exact: true });
  await expect(urdu).toBeVisible();
  expect(await urdu.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('NotoNastaliqUrdu');
  // The faces the browser really drew the text with: every letter from the Urdu face, none from a stand-in.
  await urdu.evaluate((node) => node.setAttribute('data-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  expect(fonts[0]).toEqual(expect.objectContaining({ familyName: 'Noto Nastaliq Urdu Medium', isCustomFont: true }));
  // The kit's zero-width separator after a text may come from another of the app's own faces, never a stand-in.
  expect(fonts.slice(1)).toEqual(
    fonts.slice(1).map(() => expect.objectContaining({ glyphCount: 1, isCustomFont: true })),
  );
});
