import type { LanguageRootProps } from './LanguageRoot.types';

// Phones lay out by the direction the app set through I18nManager at start.
export default function LanguageRoot({ children }: LanguageRootProps) {
  return <>{children}</>;
}
