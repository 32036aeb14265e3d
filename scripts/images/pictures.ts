// What each packaged picture shows. Icons are files of @mdi/svg; `render.ts` draws them to PNG.
import { placed } from './mdi';

/** A single icon on a transparent ground. */
interface IconPicture {
  /**
   * The tag that `draw` in `render.ts` switches on; it also decides which other fields may appear.
   */
  readonly kind: 'icon';
  readonly icon: string;
  /**
   * Written unchanged into the SVG `fill` attribute.
   */
  readonly color: string;
  /**
   * Side of the square PNG in pixels, and of the icon, which fills it with no margin. `draw` takes
   * 48 when it is absent.
   */
  readonly size?: number;
  /**
   * Flips the icon left to right inside the same square; the `_ar` pictures use it. Absent means
   * not flipped.
   */
  readonly mirror?: boolean;
}

/** An icon on a filled circle (list rows, buttons). */
interface BadgePicture {
  /**
   * Drawn as a circle that touches all four edges of a square PNG, so only the corners stay
   * transparent.
   */
  readonly kind: 'badge';
  /**
   * Centred on the circle at about 60% of its diameter: in a 40 pixel badge the icon is 24 wide
   * and starts at 8.
   */
  readonly icon: string;
  /**
   * Fill of the circle. The icon has its own colour, so the two need enough contrast to be told
   * apart.
   */
  readonly background: string;
  /**
   * Colour of the icon, not of the circle; `draw` uses white when it is absent.
   */
  readonly color?: string;
  /**
   * Diameter of the circle and side of the PNG; `draw` takes 40 when it is absent, not the 48 of a
   * plain icon.
   */
  readonly size?: number;
}

/** A map marker: a drop-shaped pin, or a round marker with a heading notch when `directed`. */
interface PinPicture {
  /**
   * Pins have no size field: `draw` fixes the box at 40 × 52 for the drop and 44 × 44 for the
   * round marker, because the outlines are written in those coordinates.
   */
  readonly kind: 'pin';
  /**
   * Drawn 18 wide on the white disc of the drop, or 20 wide straight on the coloured circle of the
   * round marker, so fine detail is easily lost.
   */
  readonly icon: string;
  /**
   * Fills the body and outlines the wheelchair badge. On the drop it also colours the icon, which
   * sits on white; on the round marker the icon is white instead.
   */
  readonly color: string;
  /**
   * Selects the round marker, whose notch points to the top edge of the picture. This changes the
   * PNG's size as well as its shape, from 40 × 52 to 44 × 44.
   */
  readonly directed?: boolean;
  /**
   * Adds a small round wheelchair badge over the marker: at the upper right of the drop, and at
   * the lower right of the round marker, where it stays clear of the notch.
   */
  readonly wheelchair?: boolean;
}

/** Hand-drawn SVG content in a `width` × `height` box. */
interface DrawnPicture {
  /**
   * The only kind that `draw` passes through as it stands, so nothing is filled in or centred for
   * it.
   */
  readonly kind: 'drawn';
  /**
   * Width and height are both the PNG's size and the `viewBox`, so one unit in `body` is one
   * pixel. Shapes may run past the box and are cut at its edge, as the circles of the home
   * background are.
   */
  readonly width: number;
  readonly height: number;
  /**
   * SVG elements without the outer `<svg>`, which `render.ts` adds. The text goes into the page
   * unescaped, so it must be well-formed markup, and an `id` in it is shared with every other
   * picture of the set.
   */
  readonly body: string;
}

/**
 * `draw` has one case for each kind, so a new member here needs a case there, which must give a
 * width, a height and a body.
 */
export type Picture = IconPicture | BadgePicture | PinPicture | DrawnPicture;

/**
 * These colours belong to this table alone. `cardPictures.ts` and `paymentPictures.ts` define
 * their own, partly under the same names with other values: BLUE is #3460D3 there. A change here
 * leaves their pictures as they are.
 */
const BLUE = '#1E4C8F';
const SLATE = '#5C688B';
/**
 * Many shortcut icons are drawn in this on a transparent ground, so their PNGs look empty on a
 * white page.
 */
const WHITE = '#FFFFFF';
const GOLD = '#C9A227';
/**
 * Marks the start of a trip in `startpoint_pin` and `start_pin`, as RED marks its end in
 * `endpoint_pin` and `end_pin`; keep the two easy to tell apart. The shield of the payment logos
 * is green too.
 */
const GREEN = '#3FA45B';
const RED = '#E04F4F';
const ORANGE = '#F2AB54';
/**
 * Colour of a bus leg: its line, its icon and the `bus_pin_howto` marker share it, so they match
 * on screen. The other bus pins use #2F6DB5, written out in their rows, and do not follow a change
 * here.
 */
const BUS = '#f25a7d';
/**
 * Shared by the tram pins, the tram list badge and `icon_train`, so a change recolours all of them
 * together.
 */
const TRAM = '#DA5971';
/**
 * Colour of a walking leg: the dotted line, the walker and the walk pin. The two bicycle pictures
 * take it as well, so they change with it.
 */
const WALK = '#7ba637';

/**
 * An omitted size stays undefined and becomes 48 in `draw`: `icon('walk', WALK)` gives a 48 × 48
 * PNG, `icon('chevron-right', SLATE, 32)` one of 32 × 32. There is no mirror argument, so the
 * flipped rows spread the result and add `mirror: true`.
 */
const icon = (name: string, color: string, size?: number): IconPicture => ({ kind: 'icon', icon: name, color, size });
/**
 * Takes no size, so every badge made here comes out at the default 40 × 40. A row that needs
 * another size has to be written as an object, as the card and payment tables do.
 */
const badge = (name: string, background: string, color = WHITE): BadgePicture => ({
  kind: 'badge',
  icon: name,
  background,
  color,
});
/**
 * `extra` is spread last, so it adds the flags and would also win over the icon or colour given
 * before it. With no `extra` the result is a plain drop: `pin('walk', WALK)` is 40 × 52 with no
 * badge.
 */
const pin = (name: string, color: string, extra: Partial<PinPicture> = {}): PinPicture => ({
  kind: 'pin',
  icon: name,
  color,
  ...extra,
});

// Reused drawings for the few larger pictures. All pictures are drawn on one page: gradient ids must differ.
const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * Made for a 180 × 320 box. The caller passes a different `id` for each use, since `url(#…)` finds
 * the first match on the shared page and a repeated id would give the dark background the light
 * gradient. The last path is a skyline: its steps start at (0, 292) and add up to x = 180, then
 * drop to y = 322, just past the bottom edge, so no gap shows below it. A change to one step must
 * be made good in another.
 */
const homeBackground = (id: string, from: string, to: string, shade: string) =>
  gradient(id, from, to) +
  `<rect width="180" height="320" fill="url(#${id})"/>` +
  `<circle cx="160" cy="40" r="70" fill="${shade}" opacity="0.08"/>` +
  `<circle cx="10" cy="250" r="90" fill="${shade}" opacity="0.06"/>` +
  `<path d="M0 292 h18 v-30 h14 v18 h12 v-40 h16 v52 h12 v-24 h18 v34 h14 v-46 h20 v36 h12 v-20 h22 v20 h22 v30 H0z" ` +
  `fill="${shade}" opacity="0.1"/>`;

/**
 * Made for a 320 × 48 box. A stroke lies half on each side of its edge, so the rectangle is inset
 * by 1 and is 318 × 46: the 2 pixel border then reaches exactly to the box and is not cut.
 */
const textInput = (fill: string, border: string) =>
  `<rect x="1" y="1" width="318" height="46" rx="10" fill="${fill}" stroke="${border}" stroke-width="2"/>`;

/**
 * Each key is a path below `app/resources/images`, and the folder part is created when the picture
 * is drawn. The keys must match the `require('./images/…')` calls of `app/resources/images.ts`
 * exactly: `render.ts` compares both lists and draws nothing if a file is missing here or no
 * longer required there. So add, rename or remove a row together with its `require`. The order of
 * the rows has no effect on the PNGs.
 */
export const pictures: Readonly<Record<string, Picture>> = {
  // The edition's own pictures
  'mipmap/bg_home_qel.png': {
    kind: 'drawn',
    width: 180,
    height: 320,
    body: homeBackground('home-light', '#F4F6FA', '#DCE6F5', BLUE),
  },
  'mipmap/bg_home_qel_dark.png': {
    kind: 'drawn',
    width: 180,
    height: 320,
    body: homeBackground('home-dark', '#1d3748', '#142838', '#9CC1F5'),
  },
  'mipmap/app_icon_qel.png': {
    kind: 'drawn',
    width: 96,
    height: 96,
    body: `<rect x="4" y="4" width="88" height="88" rx="22" fill="${BLUE}" stroke="${WHITE}" stroke-width="4"/>${placed('bus-marker', WHITE, 20, 18, 56)}`,
  },
  'mipmap/header_bg_image_qel.png': {
    kind: 'drawn',
    width: 360,
    height: 96,
    body:
      `<g fill="none" stroke="${WHITE}" stroke-width="3" opacity="0.18" stroke-linecap="round">` +
      `<path d="M-10 80 C60 20 120 90 200 40 S320 10 370 50"/><path d="M-10 30 C80 70 160 0 240 60 S330 90 370 20"/></g>` +
      `<g fill="${WHITE}" opacity="0.22"><circle cx="200" cy="40" r="6"/><circle cx="240" cy="60" r="6"/><circle cx="96" cy="44" r="6"/></g>`,
  },

  // Payment and top-up
  'mipmap/ssl_payment_logos.png': {
    kind: 'drawn',
    width: 200,
    height: 40,
    body: `${placed('lock', SLATE, 8, 6, 28)}${placed('shield-check-outline', GREEN, 56, 6, 28)}${placed('credit-card-outline', BLUE, 104, 6, 28)}${placed('credit-card-chip-outline', BLUE, 152, 6, 28)}`,
  },
  'drawable/chargeimage.png': {
    kind: 'drawn',
    width: 240,
    height: 160,
    body:
      `<rect x="30" y="34" width="150" height="96" rx="12" fill="${BLUE}"/><rect x="30" y="56" width="150" height="14" fill="#16396B"/>` +
      `<rect x="46" y="92" width="50" height="10" rx="5" fill="${WHITE}" opacity="0.6"/>` +
      `<circle cx="182" cy="118" r="30" fill="#63BC5A" stroke="${WHITE}" stroke-width="4"/>${placed('plus', WHITE, 164, 100, 36)}`,
  },
  'mipmap/warning_online_charge.png': icon('alert-circle', '#F5A623', 96),
  'mipmap/nfc_buy_card.png': badge('cellphone-nfc', BLUE),
  'mipmap/attachmentCard.png': {
    kind: 'drawn',
    width: 240,
    height: 150,
    body:
      `<rect x="10" y="10" width="220" height="130" rx="14" fill="#E8EEF8" stroke="${BLUE}" stroke-width="3"/>` +
      `${placed('account-box', BLUE, 28, 34, 80)}<g fill="${SLATE}"><rect x="124" y="46" width="86" height="10" rx="5"/>` +
      `<rect x="124" y="70" width="64" height="10" rx="5"/><rect x="124" y="94" width="76" height="10" rx="5"/></g>`,
  },

  // Map markers
  'mipmap/bus_pin.png': pin('bus', '#2F6DB5'),
  'mipmap/bus_pin_directed.png': pin('bus', '#2F6DB5', { directed: true }),
  'mipmap/buspin_wheelchair_directed.png': pin('bus', '#2F6DB5', { directed: true, wheelchair: true }),
  'mipmap/buspin_wheelchair.png': pin('bus', '#2F6DB5', { wheelchair: true }),
  'mipmap/bus_pin_howto.png': pin('bus', BUS),
  'mipmap/tramway_pin.png': pin('tram', TRAM),
  'mipmap/tramway_pin_wheelchair.png': pin('tram', TRAM, { wheelchair: true }),
  'mipmap/tramway_cp_pin.png': pin('link-variant', TRAM),
  'mipmap/tramway_cp_pin_wheelchair.png': pin('link-variant', TRAM, { wheelchair: true }),
  'mipmap/walk_pin.png': pin('walk', WALK),
  'mipmap/tvm_pin.png': pin('ticket-outline', ORANGE),
  'mipmap/tvm_pin2.png': pin('ticket-confirmation-outline', '#E07B28'),
  'mipmap/stopPin2.png': pin('bus-stop', '#39BCB4'),
  'mipmap/kiosk_marker_icon.png': pin('store', ORANGE),
  'mipmap/startpoint_pin.png': pin('circle-slice-8', GREEN),
  'mipmap/endpoint_pin.png': pin('flag-checkered', RED),
  'mipmap/set_pin.png': pin('map-marker-plus', BLUE),
  'mipmap/set_location_home.png': pin('home', BLUE),
  'mipmap/set_location_work.png': pin('briefcase', BLUE),
  'mipmap/kiosk_icon_radius.png': {
    kind: 'drawn',
    width: 96,
    height: 96,
    body: `<circle cx="48" cy="48" r="46" fill="${ORANGE}" opacity="0.2" stroke="${ORANGE}" stroke-width="2"/><circle cx="48" cy="48" r="18" fill="${ORANGE}"/>${placed('store', WHITE, 36, 36, 24)}`,
  },
  'mipmap/my_location.png': {
    kind: 'drawn',
    width: 32,
    height: 32,
    body: `<circle cx="16" cy="16" r="15" fill="#2F6DB5" opacity="0.2"/><circle cx="16" cy="16" r="8" fill="#2F6DB5" stroke="${WHITE}" stroke-width="3"/>`,
  },
  'mipmap/start_pin.png': {
    kind: 'drawn',
    width: 24,
    height: 24,
    body: `<circle cx="12" cy="12" r="10" fill="${GREEN}" stroke="${WHITE}" stroke-width="3"/>`,
  },
  'mipmap/end_pin.png': {
    kind: 'drawn',
    width: 24,
    height: 24,
    body: `<circle cx="12" cy="12" r="10" fill="${RED}" stroke="${WHITE}" stroke-width="3"/>`,
  },

  // Trip legs
  'mipmap/bus_line.png': {
    kind: 'drawn',
    width: 8,
    height: 48,
    body: `<rect x="1" y="0" width="6" height="48" rx="3" fill="${BUS}"/>`,
  },
  'mipmap/walk_line.png': {
    kind: 'drawn',
    width: 8,
    height: 48,
    body: `<g fill="${WALK}"><circle cx="4" cy="4" r="3"/><circle cx="4" cy="16" r="3"/><circle cx="4" cy="28" r="3"/><circle cx="4" cy="40" r="3"/></g>`,
  },
  'mipmap/line_dot.png': {
    kind: 'drawn',
    width: 16,
    height: 16,
    body: `<circle cx="8" cy="8" r="6" fill="${WHITE}" stroke="${SLATE}" stroke-width="3"/>`,
  },
  'mipmap/line_end_dot.png': {
    kind: 'drawn',
    width: 16,
    height: 16,
    body: `<circle cx="8" cy="8" r="6.5" fill="${SLATE}"/><circle cx="8" cy="8" r="2.5" fill="${WHITE}"/>`,
  },
  'mipmap/walker.png': icon('walk', WALK),
  'mipmap/bus.png': icon('bus', BUS),
  'mipmap/icon_metro.png': icon('subway-variant', '#3E61A3'),
  'mipmap/icon_train.png': icon('tram', TRAM),
  'mipmap/icon_ship.png': icon('ferry', '#39BCB4'),

  // Home and search shortcuts, drawn white on their coloured buttons
  'mipmap/icon_card.png': icon('card-bulleted-outline', WHITE),
  'mipmap/icon_trip.png': icon('directions', WHITE),
  'mipmap/icon_trip_ar.png': { ...icon('directions', WHITE), mirror: true },
  'mipmap/nearist_points.png': icon('map-marker-radius', WHITE),
  'mipmap/icon_bus_menu.png': icon('bus', WHITE),
  'mipmap/icon_bus_white.png': icon('bus-multiple', WHITE),
  'mipmap/icon_poi_menu.png': icon('map-marker-star', WHITE),
  'mipmap/icon_poi.png': icon('map-marker-star-outline', WHITE),
  'mipmap/icon_alerts.png': icon('bullhorn', WHITE),
  'mipmap/icon_alerts_ar.png': { ...icon('bullhorn', WHITE), mirror: true },
  'mipmap/icon_tariffs.png': icon('cash-multiple', WHITE),
  'mipmap/icon_maps.png': icon('map-outline', WHITE),
  'mipmap/V2Images/info.png': icon('information-variant', WHITE),
  'mipmap/V2Images/soru.png': icon('help', WHITE),

  // The same shortcuts as list-row icons
  'mipmap/buslines_icon.png': icon('bus-multiple', ORANGE),
  'mipmap/alerts_icon.png': icon('bullhorn-outline', '#DA5878'),
  'mipmap/tariffs_icon.png': icon('cash', '#5C98DD'),
  'mipmap/poi_icon.png': icon('map-marker-star-outline', '#7891DA'),
  'mipmap/maps_icon.png': icon('file-document-multiple-outline', '#58BF6C'),

  // Gold set of the premium menu
  'mipmap/icon_tariffs_gold.png': icon('cash-multiple', GOLD),
  'mipmap/icon_bus_gold.png': icon('bus', GOLD),
  'mipmap/icon_poi_gold.png': icon('map-marker-star', GOLD),
  'mipmap/icon_docs_gold.png': icon('file-document-multiple', GOLD),
  'mipmap/icon_alert_gold.png': icon('bullhorn', GOLD),

  // Menu and settings
  'mipmap/icon_settings.png': icon('cog', SLATE),
  'mipmap/icon_help.png': icon('help-circle-outline', SLATE),
  'mipmap/exit.png': icon('exit-to-app', SLATE),
  'mipmap/go_back_home.png': icon('home-import-outline', BLUE),

  // Stops and routes
  'mipmap/stopListActiveIcon.png': badge('bus-stop', BLUE),
  'mipmap/stopListIcon.png': badge('bus-stop', SLATE),
  'mipmap/tramwayStopListIcon.png': badge('tram', TRAM),
  'mipmap/busstop_list_icon.png': badge('bus-stop-covered', '#2F6DB5'),
  'mipmap/current_stop_icon.png': badge('bus-stop', '#F25252'),
  'mipmap/current_tramvay_stop.png': badge('tram', '#F25252'),
  'mipmap/current_on_stop_icon.png': badge('map-marker-check', '#F25252'),
  'mipmap/plan_current_stop_icon.png': badge('map-marker-radius', '#F25252'),
  'mipmap/mix_routestop_icon.png': badge('map-marker-path', '#7891DA'),
  'mipmap/mix_route_icon.png': badge('routes', '#7891DA'),
  'mipmap/parkingListIcon.png': badge('parking', '#4AABD6'),
  'mipmap/bicycleListIcon.png': badge('bicycle', WALK),
  'mipmap/placeListIcon.png': badge('map-marker', '#7891DA'),
  'mipmap/taxiListIcon.png': badge('taxi', '#E0A800'),
  'mipmap/refresh-button.png': badge('refresh', BLUE),

  // Trip planner and places
  'mipmap/go_bg.png': {
    kind: 'drawn',
    width: 96,
    height: 96,
    body: gradient('go', '#2B5DA8', BLUE) + `<circle cx="48" cy="48" r="46" fill="url(#go)"/>`,
  },
  'mipmap/point_to_point.png': icon('map-marker-distance', BLUE),
  'mipmap/change_direction.png': icon('swap-vertical-circle', BLUE),
  'mipmap/howtogo_icon.png': icon('directions', BLUE),
  'mipmap/trip_planner_icon.png': icon('map-marker-path', BLUE),
  'mipmap/home_icon.png': icon('home', BLUE),
  'mipmap/work_icon.png': icon('briefcase', BLUE),
  'mipmap/setLocation_icon.png': icon('map-marker-plus', BLUE),
  'mipmap/disabled_person_icon.png': icon('wheelchair-accessibility', BLUE),
  'mipmap/bicycle_icon.png': icon('bicycle', WALK),
  'mipmap/search_this_area.png': {
    kind: 'drawn',
    width: 160,
    height: 40,
    body: `<rect x="1" y="1" width="158" height="38" rx="19" fill="${WHITE}" stroke="${BLUE}" stroke-width="2"/>${placed('magnify', BLUE, 18, 8, 24)}${placed('vector-square', BLUE, 118, 8, 24)}`,
  },
  'mipmap/map_view_btn.png': {
    kind: 'drawn',
    width: 48,
    height: 48,
    body: `<rect x="1" y="1" width="46" height="46" rx="10" fill="${WHITE}" stroke="#D5DCE6" stroke-width="2"/>${placed('map-outline', BLUE, 10, 10, 28)}`,
  },
  'mipmap/satellite_view_btn.png': {
    kind: 'drawn',
    width: 48,
    height: 48,
    body: `<rect x="1" y="1" width="46" height="46" rx="10" fill="${WHITE}" stroke="#D5DCE6" stroke-width="2"/>${placed('satellite-variant', BLUE, 10, 10, 28)}`,
  },
  'mipmap/placeholderMap.png': {
    kind: 'drawn',
    width: 320,
    height: 160,
    body:
      `<rect width="320" height="160" fill="#E9EEF4"/><path d="M0 120 L320 60 M60 0 L140 160 M200 0 L260 160 M0 40 H320" ` +
      `stroke="${WHITE}" stroke-width="10" fill="none"/><path d="M230 110 q30 -20 90 -10 v60 h-110z" fill="#CFE3D4"/>` +
      `${placed('map-marker', BLUE, 144, 44, 40)}`,
  },
  'mipmap/placeholder.png': {
    kind: 'drawn',
    width: 160,
    height: 120,
    body: `<rect width="160" height="120" rx="8" fill="#EDF0F5"/>${placed('image-outline', '#A9B4C6', 56, 36, 48)}`,
  },

  // Form controls and navigation
  'mipmap/text_input_bg.png': { kind: 'drawn', width: 320, height: 48, body: textInput(WHITE, '#D5DCE6') },
  'mipmap/text_input_bg_dark.png': { kind: 'drawn', width: 320, height: 48, body: textInput('#234256', '#4A6A80') },
  'mipmap/cb_enabled.png': icon('checkbox-marked', BLUE, 32),
  'mipmap/cb_disabled.png': icon('checkbox-blank-outline', '#A9B4C6', 32),
  'mipmap/image_picker.png': badge('camera-plus', BLUE),
  'mipmap/next_icon.png': icon('chevron-right', SLATE, 32),
  'mipmap/previous_icon.png': icon('chevron-left', SLATE, 32),
  'mipmap/right_arrow.png': icon('arrow-right', SLATE, 32),
  'mipmap/big_right_arrow.png': icon('arrow-right-bold', BLUE, 64),
};
