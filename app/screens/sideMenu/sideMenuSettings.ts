import type { HomeScreenButtonStatuses } from '../../stores/GlobalsStore';

/** The optional entries that an edition switches on in `SIDEMENU_BUTTONS`, in drawing order. */
export const SIDE_MENU_FLAGS = [
  'homepage',
  'routes',
  'announcement',
  'tariff',
  'poi',
  'docs',
  'profile',
  'cards_and_favs',
  'about',
  'settings',
  'feedback',
] as const;

export type SideMenuFlag = (typeof SIDE_MENU_FLAGS)[number];

export interface SideMenuSettings {
  show: Record<SideMenuFlag, boolean>;
  /** Sent with the search of the routes, announcements and places entries; "2" answers "coming soon". */
  routes_status: string;
  announcements_status: string;
  poi_status: string;
}

/** The city's home-feature statuses, or the edition's defaults of them; a member may be missing. */
export type FeatureStatuses = Partial<Record<Exclude<keyof HomeScreenButtonStatuses, 'search'>, unknown>>;

const CITY_STATUSES = ['routes', 'tripPlanner', 'closestPoints', 'cardOperations', 'announcements', 'poi'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (value == null ? '' : String(value));

function everyEntry(): SideMenuSettings {
  const show = Object.fromEntries(SIDE_MENU_FLAGS.map((flag) => [flag, true])) as Record<SideMenuFlag, boolean>;
  return { show, routes_status: '', announcements_status: '', poi_status: '' };
}

/**
 * Which entries the side menu draws and the statuses its search entries send. A build key that is not a JSON
 * object shows every entry with no status; otherwise an entry shows when its member is the boolean true, and
 * the city's statuses (the edition's defaults while any of them is still unknown) hide or mark three entries.
 */
export default function sideMenuSettings(
  buildKey: string,
  city: FeatureStatuses,
  defaults: FeatureStatuses,
): SideMenuSettings {
  let parsed: unknown;
  try {
    parsed = JSON.parse(buildKey);
  } catch {
    return everyEntry();
  }
  if (!isRecord(parsed)) return everyEntry();
  const members = parsed;
  const show = Object.fromEntries(SIDE_MENU_FLAGS.map((flag) => [flag, members[flag] === true])) as Record<
    SideMenuFlag,
    boolean
  >;

  if (CITY_STATUSES.every((name) => textOf(city[name]) !== '')) {
    const routes = textOf(city.routes);
    const announcements = textOf(city.announcements);
    const poi = textOf(city.poi);
    if (routes === '0') show.routes = false;
    if (announcements === '0') show.announcement = false;
    if (poi === '0') show.poi = false;
    return { show, routes_status: routes, announcements_status: announcements, poi_status: poi };
  }

  // Only "1" (shown) and "2" (coming soon) keep an entry that the defaults decide.
  const byDefault = (flag: SideMenuFlag, value: unknown): string => {
    const status = textOf(value);
    if (status === '1' || status === '2') return status;
    show[flag] = false;
    return '';
  };
  return {
    show,
    routes_status: byDefault('routes', defaults.routes),
    announcements_status: byDefault('announcement', defaults.announcements),
    poi_status: byDefault('poi', defaults.poi),
  };
}
