import Constants from 'expo-constants';

/** The app's name as the build gives it. */
const appName = Constants.expoConfig?.name ?? '';

/**
 * What the browser tab shows: the screen's own title, already in the passenger's language, or the app's name
 * for a screen without one; never the route's internal name.
 */
export default function documentTitle(options: { title?: string } | undefined, name: string = appName): string {
  const title = options?.title?.trim();
  return title ? title : name;
}
