import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import type { ComponentType, ReactNode } from 'react';

/**
 * The action sheet the screens open a list of choices in. Metro and Jest pick `actionSheet.native.ts` or
 * `actionSheet.web.tsx`: phones take the package at once (the platform's own sheet on iOS, a sheet of its own on
 * Android); the web build loads it as a chunk of its own when a sheet is first opened, so that the first page
 * goes without it.
 */
export interface ActionSheetKit {
  /** Drawn once, round the app's navigator. */
  ActionSheetRoot: ComponentType<{ children: ReactNode }>;
  /** What a screen inside the root opens its sheets with. */
  useActionSheet(): ActionSheetProps;
}
