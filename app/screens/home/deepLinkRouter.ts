/**
 * Matches incoming links against route patterns such as "city.example/stop/:id": a link counts only when it
 * begins with one of the router's schemes, and then only when its host and path match a pattern segment by
 * segment (":name" takes one segment). Query and fragment are not part of the match.
 */

export type DeepLinkHandler = (params: Record<string, string>) => void;

interface Route {
  segments: string[];
  handler: DeepLinkHandler;
}

export interface DeepLinkRouter {
  addScheme(scheme: string): void;
  addRoute(pattern: string, handler: DeepLinkHandler): void;
  /** Runs the handler of the first matching route; false when none matches. */
  evaluate(link: string): boolean;
  /** The hosts that the routes name, in lower case. */
  hosts(): string[];
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Host and path of a link or a pattern, split at "/", without scheme, query, fragment or empty segments. */
function segmentsOf(text: string): string[] {
  const bare = text.replace(SCHEME, '').split(/[?#]/)[0];
  return bare.split('/').filter((segment) => segment !== '');
}

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function match(route: Route, segments: string[]): Record<string, string> | null {
  if (route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const expected = route.segments[i];
    if (expected.startsWith(':')) {
      const value = decoded(segments[i]);
      if (value === null) return null;
      params[expected.slice(1)] = value;
    } else if (i === 0 ? expected.toLowerCase() !== segments[i].toLowerCase() : expected !== segments[i]) {
      return null;
    }
  }
  return params;
}

export default function createDeepLinkRouter(): DeepLinkRouter {
  const schemes: string[] = [];
  const routes: Route[] = [];
  return {
    addScheme: (scheme) => {
      schemes.push(scheme.toLowerCase());
    },
    addRoute: (pattern, handler) => {
      const segments = segmentsOf(pattern);
      if (segments.length > 0) routes.push({ segments, handler });
    },
    evaluate: (link) => {
      if (!schemes.some((scheme) => link.toLowerCase().startsWith(scheme))) return false;
      const segments = segmentsOf(link);
      for (const route of routes) {
        const params = match(route, segments);
        if (params) {
          route.handler(params);
          return true;
        }
      }
      return false;
    },
    hosts: () => [...new Set(routes.map((route) => route.segments[0].toLowerCase()))],
  };
}
