import Config from '../config';
import type { ScreenReader } from './screenReader.types';

const REGION_ID = 'spoken-notices';

// A visually hidden polite live region: a browser's screen reader speaks what is written into it.
function noticeRegion(): HTMLElement {
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

// A browser cannot tell whether a screen reader runs (react-native-web always answers true), so the
// web build behaves as a phone without one unless the edition's WEB_SCREEN_READER says "true".
const screenReader: ScreenReader = {
  isEnabled: async () => Config.WEB_SCREEN_READER === 'true',
  announce: (text) => {
    if (typeof document === 'undefined') return;
    noticeRegion().textContent = text;
  },
  withdraw: (text) => {
    if (typeof document === 'undefined') return;
    const region = document.getElementById(REGION_ID);
    if (region?.textContent === text) region.textContent = '';
  },
};

export default screenReader;
