import type { LayoutDirection } from './layoutDirection.types';

// react-native-web lays rows out by the document's direction, so the root's `dir` flips the layout.
const layoutDirection: LayoutDirection = {
  setRightToLeft(rightToLeft) {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
  setLanguage(code) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = code;
  },
};

export default layoutDirection;
