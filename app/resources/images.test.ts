/*
 * Checks the picture table against a hand-kept list of keys and the files behind them. Each key is
 * turned into a path under `images`, and that one path is used both to compare the table's entry
 * with `require` and to read the file's bytes from disk. The remaining tests cover keys that share
 * a picture, names that must have none, and the names the demo edition refers to.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { loadEdition } from '../../editions/loadEdition';
import images from './images';

/**
 * The text starts and ends with white space, so splitting it leaves empty strings at both ends;
 * `filter(Boolean)` drops them, or the count of 110 would be off.
 */
const KEYS = `
  bg_home_qel bg_home_qel_dark app_icon_qel app_icon_qel_dark header_bg_image_qel sslPayment_Logos bus_pin
  bus_pin_directed buspin_wheelchair_directed tvm_pin chargeimage go_bg my_location point_to_point
  change_direction endpoint_pin startpoint_pin start_pin end_pin walker bus stopListActiveIcon icon_card
  nearist_points icon_trip icon_poi_menu icon_bus_menu icon_alerts icon_tariffs icon_poi icon_maps
  icon_settings icon_help icon_bus_white text_input_bg text_input_bg_dark next_icon search_this_area
  buslines_icon alerts_icon tariffs_icon poi_icon maps_icon home_icon work_icon setLocation_icon right_arrow
  disabled_person_icon bicycle_icon cb_enabled cb_disabled walk_pin bus_pin_howto tramway_pin
  tramway_pin_wheelchair image_picker bus_line walk_line line_dot line_end_dot set_pin kiosk_marker_icon
  kiosk_icon_radius howtogo_icon exit set_location_home set_location_work icon_tariffs_gold icon_bus_gold
  icon_poi_gold icon_docs_gold icon_alert_gold big_right_arrow warning_online_charge nfc_buy_card icon_trip_ar
  icon_alerts_ar go_back_home mix_routestop_icon plan_current_stop_icon current_on_stop_icon previous_icon
  icon_metro trip_planner_icon icon_train icon_tram icon_ship mix_route_icon buspin_wheelchair map_view_btn
  satellite_view_btn icon_info icon_soru current_stop_icon stopList_icon tramwayStopListIcon
  current_tramvay_stop busstop_list_icon placeholderMap parkingListIcon bicycleListIcon stopPin2 tvm_pin2
  placeListIcon placeHolderImage couple_tramway_pin couple_tramway_pin_wheelchair taxiIcon refreshIcon
  attachmentCard
`
  .split(/\s+/)
  .filter(Boolean);

// Keys whose file is not "mipmap/<key>.png".
const OWN_FILES: Record<string, string> = {
  app_icon_qel_dark: 'mipmap/app_icon_qel.png',
  icon_tram: 'mipmap/icon_train.png',
  sslPayment_Logos: 'mipmap/ssl_payment_logos.png',
  chargeimage: 'drawable/chargeimage.png',
  icon_info: 'mipmap/V2Images/info.png',
  icon_soru: 'mipmap/V2Images/soru.png',
  stopList_icon: 'mipmap/stopListIcon.png',
  placeHolderImage: 'mipmap/placeholder.png',
  couple_tramway_pin: 'mipmap/tramway_cp_pin.png',
  couple_tramway_pin_wheelchair: 'mipmap/tramway_cp_pin_wheelchair.png',
  taxiIcon: 'mipmap/taxiListIcon.png',
  refreshIcon: 'mipmap/refresh-button.png',
};

/**
 * A key without an entry of its own falls back to its name: `bus` gives `mipmap/bus.png`, while
 * `icon_tram` gives `mipmap/icon_train.png`.
 */
const fileOf = (key: string) => OWN_FILES[key] ?? `mipmap/${key}.png`;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The cast allows lookup by any string, so a key the table lacks reads as undefined instead of
 * failing to compile.
 */
const lookup = images as unknown as Record<string, unknown>;

describe('images', () => {
  it('has exactly its 110 keys over 108 files', () => {
    expect(KEYS).toHaveLength(110);
    expect(Object.keys(images).sort()).toEqual([...KEYS].sort());
    // Two pairs share a file, `icon_tram` with `icon_train` and `app_icon_qel_dark` with
    // `app_icon_qel`, hence 110 - 2 = 108.
    expect(new Set(KEYS.map(fileOf)).size).toBe(108);
  });

  it.each(KEYS)('%s is its packaged PNG picture', (key) => {
    const file = fileOf(key);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(lookup[key]).toBe(require(`./images/${file}`));
    const bytes = readFileSync(join(__dirname, 'images', file));
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // In a PNG the 8 signature bytes are followed by the header chunk's 4-byte length and 4-byte
    // type, so the big-endian picture width starts at byte 16.
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
  });

  it('trams share the train picture, and the dark header logo the light one', () => {
    expect(images.icon_tram).toBe(images.icon_train);
    expect(images.app_icon_qel_dark).toBe(images.app_icon_qel);
  });

  it.each(['cableCarStopListIcon', 'cablecar_pin', 'calenderIcon'])('gives no picture for %s', (key) => {
    expect(lookup[key]).toBeUndefined();
  });

  it('the demo edition names pictures that the table holds, with their dark variants', () => {
    const demo = loadEdition('demo', { SERVER_URL: '/' });
    for (const key of [
      demo.BG_HOME,
      `${demo.BG_HOME}_dark`,
      demo.HEADER_ICON,
      `${demo.HEADER_ICON}_dark`,
      demo.CITY_LOGO,
    ]) {
      // Pairing the value with its key makes a failure show which name is absent;
      // `expect.anything()` accepts all values but null and undefined.
      expect([key, lookup[key]]).toEqual([key, expect.anything()]);
    }
  });
});
