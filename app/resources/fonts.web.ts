import { TEXT_FAMILIES, withUrduFallback, type FontRole } from './fontFaces';

/** Font family by role, as CSS family lists: the browser takes Urdu letters from the Urdu face. */
const fonts: Readonly<Record<FontRole, string>> = Object.freeze({
  MainFont: withUrduFallback(TEXT_FAMILIES.MainFont),
  Montserrat_Bold: withUrduFallback(TEXT_FAMILIES.Montserrat_Bold),
  Montserrat_SemiBold: withUrduFallback(TEXT_FAMILIES.Montserrat_SemiBold),
});

export default fonts;
