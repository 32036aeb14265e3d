import { expect, test } from '@playwright/test';

// The home page opens only https video links: the browser is given this address, answered from the stand-in's clip.
const CLIP = 'https://media.demoville.test/ads/test-pattern.mp4';

test('the start-up video the stand-in offers plays the clip and closes at its end, leaving the home page', async ({
  page,
  request,
}) => {
  const clip = await (await request.get('/docs/video/test-pattern.mp4')).body();
  await page.route(CLIP, (route) => route.fulfill({ status: 200, contentType: 'video/mp4', body: clip }));
  // The offer is set on this page's own reply, so that another test's page cannot take it.
  await page.route(/\/api\/info\/adsVideo/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { result?: Record<string, unknown> };
    const result = { ...body.result, obVideo: { isShowVideo: true, videoLink: CLIP } };
    await route.fulfill({ response, json: { ...body, result } });
  });

  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  const video = page.locator('video');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
  await expect(video).toHaveCount(0);
  await expect(page.getByTestId('HOMEPAGESCREEN_container')).toBeVisible();
});
