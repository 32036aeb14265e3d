import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** What a made native project asks the passenger for: Android's permissions and iOS's purpose strings. */
export interface NativePermissions {
  android: string[];
  ios: Record<string, string>;
}

const XML_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const xmlText = (raw: string): string =>
  raw.replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => XML_ENTITIES[name]);

const attribute = (element: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(element)?.[1];

/** The permissions a manifest declares, sorted; one marked for removal by the manifest merger is not declared. */
export function manifestPermissions(manifest: string): string[] {
  const declared = new Set<string>();
  for (const [element] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*>/g)) {
    const name = attribute(element, 'android:name');
    if (name && attribute(element, 'tools:node') !== 'remove') declared.add(xmlText(name));
  }
  return [...declared].sort();
}

/** The purpose strings (keys ending in "UsageDescription") of an Info.plist with their texts. */
export function purposeStrings(plist: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [, key, value] of plist.matchAll(/<key>(\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    found[key] = xmlText(value);
  }
  return Object.fromEntries(Object.entries(found).sort(([a], [b]) => a.localeCompare(b)));
}

/** Reads both lists from the android/ and ios/ folders that prebuild made in `root`. */
export function readNativePermissions(root: string): NativePermissions {
  const iosApp = readdirSync(join(root, 'ios'), { withFileTypes: true }).find(
    (entry) => entry.isDirectory() && readdirSync(join(root, 'ios', entry.name)).includes('Info.plist'),
  );
  if (!iosApp) throw new Error(`no Info.plist under ${join(root, 'ios')}`);
  return {
    android: manifestPermissions(readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8')),
    ios: purposeStrings(readFileSync(join(root, 'ios', iosApp.name, 'Info.plist'), 'utf8')),
  };
}
