import { fontFaceRules } from '../../../resources/fontFaces';
import { MODULE_ICON_FONT_FAMILY } from './iconFont';
import type { LoadIconFont } from './loadIconFont.types';

// In a web build a font file's module is the file's address on the host.
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- font files are assets, as Metro bundles pictures */
const icons: string = require('./fontFiles/icomoon-card.woff2');

let declared = false;

/** Declares the icon face once and waits for it: the browser fetches it when a glyph first needs it. */
const loadIconFont: LoadIconFont = async () => {
  if (typeof document === 'undefined' || !document.fonts) return false;
  if (!declared) {
    declared = true;
    const style = document.createElement('style');
    // Hidden for a moment rather than drawn as the wrong characters while the icons arrive.
    style.textContent = fontFaceRules([{ family: MODULE_ICON_FONT_FAMILY, url: icons, display: 'block' }]);
    document.head.appendChild(style);
  }
  try {
    const loaded = await document.fonts.load(`16px "${MODULE_ICON_FONT_FAMILY}"`);
    return loaded.length > 0;
  } catch {
    return false;
  }
};

export default loadIconFont;
