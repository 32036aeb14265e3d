import type { ComponentType, ReactNode } from 'react';

/**
 * The app's outermost box, telling its language to what lies beneath. Metro and Jest pick
 * `LanguageRoot.native.tsx` or `LanguageRoot.web.tsx`; this file only carries the shared type.
 */
export interface LanguageRootProps {
  /** The passenger's language code. */
  language: string;
  children: ReactNode;
}

declare const LanguageRoot: ComponentType<LanguageRootProps>;
export default LanguageRoot;
