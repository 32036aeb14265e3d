/*
 * Registers the module's three text faces through expo-font and asks the shared loader for the
 * icon font, giving true only when both succeed. Calls share one pending or finished registration;
 * a refusal clears it.
 */
import { GoogleSans_400Regular } from '@expo-google-fonts/google-sans/400Regular';
import { GoogleSans_500Medium } from '@expo-google-fonts/google-sans/500Medium';
import { GoogleSans_700Bold } from '@expo-google-fonts/google-sans/700Bold';
import * as Font from 'expo-font';

import loadIconFont from '../../shared/resources/loadIconFont';
import moduleFonts from './fontFamilies';
import type { LoadModuleFonts } from './loadModuleFonts.types';

const { primary } = moduleFonts;
const sources: Record<string, Font.FontSource> = {
  [primary.REGULAR]: GoogleSans_400Regular,
  [primary.MEDIUM]: GoogleSans_500Medium,
  [primary.BOLD]: GoogleSans_700Bold,
};

let loading: Promise<boolean> | undefined;

const loadModuleFonts: LoadModuleFonts = () => {
  loading ??= Font.loadAsync(sources).then(
    () => true,
    () => {
      // A refused font may be asked for again at the next start.
      loading = undefined;
      return false;
    },
  );
  // A refused face has already become false, so the icon font's answer is still waited for.
  return Promise.all([loading, loadIconFont()]).then((loaded) => loaded.every(Boolean));
};

export default loadModuleFonts;
