import * as Font from 'expo-font';

import { MODULE_ICON_FONT_FAMILY } from './iconFont';
import type { LoadIconFont } from './loadIconFont.types';

const icons = require('./fontFiles/icomoon-card.ttf');

let loading: Promise<boolean> | undefined;

const loadIconFont: LoadIconFont = () => {
  loading ??= Font.loadAsync({ [MODULE_ICON_FONT_FAMILY]: icons }).then(
    () => true,
    () => {
      // A refused font may be asked for again at the next start.
      loading = undefined;
      return false;
    },
  );
  return loading;
};

export default loadIconFont;
