/*
 * Pins the browser's two answers: availability resolves to false, and asking anyway rejects
 * instead of passing unnoticed.
 */
import storeReview from './storeReview.web';

it('reports the review sheet unavailable in a browser and refuses to ask for it', async () => {
  await expect(storeReview.isAvailable()).resolves.toBe(false);
  await expect(storeReview.requestReview()).rejects.toThrow('not available');
});
