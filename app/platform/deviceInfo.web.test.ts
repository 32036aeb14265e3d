/*
 * Feeds real-looking user-agent strings to the parser and compares the system, version and model
 * it finds. The rows cover its order of tests: Android and Ubuntu strings also contain "Linux", so
 * those systems must be recognised before the plain Linux fallback. They also cover its
 * conversions, such as Windows NT 6.1 to "7", NT 6.3 to "8.1" and 10_15_7 to "10.15.7".
 */
import { readUserAgent } from './deviceInfo.web';

// Expected values are what the browser build read before (the user-agent parser that came with the device
// package), so the `version` that every request carries stays the same.
it.each([
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
    'Linux',
    null,
    null,
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    'Windows',
    '10',
    null,
  ],
  ['Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:109.0) Gecko/20100101 Firefox/115.0', 'Windows', '7', null],
  [
    'Mozilla/5.0 (Windows NT 6.3; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36',
    'Windows',
    '8.1',
    null,
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
    'Mac OS',
    '10.15.7',
    'Macintosh',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
    'iOS',
    '17.1.2',
    'iPhone',
  ],
  [
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    'iOS',
    '16.6',
    'iPad',
  ],
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    'Android',
    '14',
    'Pixel 8',
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    'Android',
    '10',
    'K',
  ],
  [
    'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36',
    'Android',
    '13',
    'SM-S918B',
  ],
  [
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    'Chromium OS',
    '14541.0.0',
    null,
  ],
  ['Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0', 'Ubuntu', null, null],
  ['curl/8.0', null, null, null],
  ['', null, null, null],
])('%s', (userAgent, osName, osVersion, modelName) => {
  // The comparison tells null from undefined, so a part the parser cannot find has to be an
  // explicit null. For the SM-S918B row the " Build/…" tail must be dropped from the model, while
  // the reduced model "K" is kept as it stands. The model id is null in every row.
  expect(readUserAgent(userAgent)).toEqual({ osName, osVersion, modelName, modelId: null });
});
