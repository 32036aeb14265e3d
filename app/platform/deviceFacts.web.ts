import Constants from 'expo-constants';

import type { DeviceFacts } from './deviceFacts.types';

interface BrowserNavigator {
  userAgent?: string;
  platform?: string;
  userAgentData?: { platform?: string };
}

// Most specific first: every engine's text also names the ones it descends from.
const BROWSERS: [name: string, pattern: RegExp][] = [
  ['Edge', /Edg\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Firefox', /Firefox\/([\d.]+)/],
  ['Chrome', /(?:Chrome|Chromium|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari\//],
];

/** A browser has no device model or system version: its own name and version stand in for them. */
export function browserFacts(browser: BrowserNavigator | undefined, appId: string | null): DeviceFacts {
  const agent = browser?.userAgent ?? '';
  const found = BROWSERS.map(([name, pattern]) => [name, pattern.exec(agent)?.[1]] as const).find(
    ([, version]) => version !== undefined,
  );
  return {
    systemName: browser?.userAgentData?.platform || browser?.platform || null,
    systemVersion: found?.[1] ?? null,
    model: found?.[0] ?? null,
    appId,
  };
}

/** The edition's identifier as its app config names it for the phone builds. */
function editionId(): string | null {
  const config = Constants.expoConfig;
  return config?.android?.package || config?.ios?.bundleIdentifier || null;
}

export default function deviceFacts(): DeviceFacts {
  return browserFacts(typeof navigator === 'undefined' ? undefined : navigator, editionId());
}
