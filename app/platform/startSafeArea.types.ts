import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets known when the app starts, handed to the safe-area provider so that
 * it draws its children in the first render. Metro and Jest pick `startSafeArea.native.ts` or
 * `startSafeArea.web.ts`; this file only carries the shared type.
 */
export type StartSafeArea = () => Metrics | null;
