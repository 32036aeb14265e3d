import { isMainStackRoute, type MainStackRoute } from '../../routes/mainStackRoutes';

/** Where a link that the server supplied may lead. */
export type LinkTarget = { kind: 'web'; url: string } | { kind: 'screen'; screen: MainStackRoute } | { kind: 'none' };

/**
 * The link as an address to open outside the app, only when it is a well-formed http or https address
 * with a host; any other scheme (javascript:, file:, intent:, a custom app scheme …) gives nothing.
 */
function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const link = value.trim();
  if (!/^https?:\/\/[^\s"]+$/i.test(link)) return undefined;
  try {
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? link : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The screen that a JSON text such as {"screen":"CheckBalanceScreen"} names (backslashes are dropped first, as
 * the server escapes its quotes); only a route of the main stack counts.
 */
function screenLink(value: unknown): MainStackRoute | undefined {
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value.replace(/\\/g, ''));
  } catch {
    return undefined;
  }
  const screen = typeof parsed === 'object' && parsed !== null ? (parsed as { screen?: unknown }).screen : undefined;
  return isMainStackRoute(screen) ? screen : undefined;
}

/** A web address to open, a main-stack screen to move to, or nothing that may be followed. */
function linkTarget(value: unknown): LinkTarget {
  const url = webLink(value);
  if (url) return { kind: 'web', url };
  const screen = screenLink(value);
  return screen ? { kind: 'screen', screen } : { kind: 'none' };
}

/** Checks of the links the server hands to the app, before anything opens them. */
const serverLinks = { webLink, screenLink, linkTarget };

export default serverLinks;
