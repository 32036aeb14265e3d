import type { View } from 'react-native-animatable';

/**
 * The animation library's view. Metro and Jest pick `animatablePackage.native.ts` or
 * `animatablePackage.web.ts`: phones take it from the package at once; the web build loads the package as a
 * chunk of its own when the view is first drawn, so that screens sharing a component that shakes a field do
 * not pull it into the scripts of the first page. Meanwhile, and when it cannot be fetched,
 * the content shows still.
 */
export type AnimatableView = typeof View;
/** The drawn view, as a ref holds it. */
export type AnimatableViewHandle = View;
