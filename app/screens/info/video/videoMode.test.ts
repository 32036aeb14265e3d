/*
 * Pins how a link picks its mode: ".mp4" counts anywhere, even in the query, but only in lower
 * case.
 */
import { videoMode } from './videoMode';

describe('video mode', () => {
  it.each([
    ['https://x.test/a.mp4', 'player'],
    ['https://x.test/a.MP4', 'page'],
    ['https://x.test/v?f=a.mp4', 'player'],
    ['https://x.test/ad.html', 'page'],
  ])('%s opens in the %s', (link, mode) => {
    expect(videoMode(link)).toBe(mode);
  });
});
