import type { DeviceInfo } from './deviceInfo.types';

/** Windows versions by the "Windows NT" number a browser reports. */
const WINDOWS: Readonly<Record<string, string>> = {
  '5.1': 'XP',
  '6.0': 'Vista',
  '6.1': '7',
  '6.2': '8',
  '6.3': '8.1',
  '10.0': '10',
};

const dotted = (version: string) => version.replace(/_/g, '.');

/**
 * The system and model a browser's user-agent names, read the way the common parsers do for the browsers
 * people use; a string it does not recognise gives nulls. A browser has no model id.
 */
export function readUserAgent(userAgent: string): DeviceInfo {
  const found = (osName: string, osVersion: string | null, modelName: string | null = null): DeviceInfo => ({
    osName,
    osVersion,
    modelName,
    modelId: null,
  });
  const apple = /\((iPhone|iPad|iPod)[;,]/.exec(userAgent);
  if (apple) {
    const version = /\bOS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent);
    return found('iOS', version ? dotted(version[1]) : null, apple[1]);
  }
  const android = /\bAndroid(?: (\d+(?:\.\d+)*))?(?:; ([^;)]+?)(?: Build\/[^;)]*)?)?[;)]/.exec(userAgent);
  if (android) return found('Android', android[1] ?? null, android[2]?.trim() || null);
  const mac = /\bMac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return found('Mac OS', dotted(mac[1]), 'Macintosh');
  const windows = /\bWindows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) return found('Windows', WINDOWS[windows[1]] ?? windows[1]);
  const chromeOs = /\bCrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (chromeOs) return found('Chromium OS', chromeOs[1]);
  if (/\bUbuntu\b/.test(userAgent)) return found('Ubuntu', null);
  if (/\bLinux\b/.test(userAgent)) return found('Linux', null);
  return { osName: null, osVersion: null, modelName: null, modelId: null };
}

// Read once: the user-agent does not change while the page lives.
const deviceInfo: DeviceInfo = readUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export default deviceInfo;
