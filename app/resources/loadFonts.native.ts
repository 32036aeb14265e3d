/*
 * Hands the three Montserrat faces and the icon font to `expo-font` in a single call, and turns
 * its outcome into true or false.
 */
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import * as Font from 'expo-font';
import { TEXT_FAMILIES as fonts } from './fontFaces';
import { ICON_FONT_FAMILY } from './glyphs';

const icomoon = require('./fontFiles/icomoon.ttf');

/**
 * Each key is the family name a style must use to get that face, so it comes from the shared
 * constants.
 */
const sources: Record<string, Font.FontSource> = {
  [fonts.MainFont]: Montserrat_500Medium,
  [fonts.Montserrat_SemiBold]: Montserrat_600SemiBold,
  [fonts.Montserrat_Bold]: Montserrat_700Bold,
  [ICON_FONT_FAMILY]: icomoon,
};

/** Registers the packaged TTF text faces and the icon font (see `loadFonts.ts`). */
export default async function loadFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(sources);
    return true;
  } catch {
    return false;
  }
}
