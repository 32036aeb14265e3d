import type { ReactNode } from 'react';

/**
 * The app's outermost box, telling its language to what lies beneath; `LanguageRoot.native.tsx` and
 * `LanguageRoot.web.tsx` implement it.
 */
export interface LanguageRootProps {
  /** The passenger's language code. */
  language: string;
  children: ReactNode;
}
