/*
 * Pins the module's resources to exact values: the barrel's members, the settings table before and
 * after a configuration is copied in, and the glyph table against the icon font read from disk.
 * All blocks share one mutable `paymentConstants`, and nothing resets it between cases. The cases
 * that read starting values must therefore run before the `setModuleConfig` block, which
 * overwrites slots and removes some.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import Config from '../../../config';
import characterMap from '../../../test/fontCharacterMap';
import { moduleLegacyColors } from '../../shared/resources/legacyColors';
import paymentUtils from '../utils';
import paymentResources from '.';
import paymentConstants, { moduleDefaultConfig, type PaymentModuleConfig } from './paymentConstants';

const { setModuleConfig } = paymentUtils.moduleConfiguration;
/**
 * Codes are compared as numbers because the table mixes cases: 'E946' and 'e946' both give 59718.
 */
const point = (code: string) => parseInt(code, 16);

describe('paymentResources', () => {
  it('holds its members, the light palette shared with the card-operation module', () => {
    // Both lists are sorted, so the order of members is free, but adding or dropping one fails
    // here until the list follows.
    expect(Object.keys(paymentResources).sort()).toEqual(
      [
        'animations',
        'cityConfig',
        'colors',
        'constants',
        'darkColors',
        'dimens',
        'fontTypes',
        'fonts',
        'i18n',
        'images',
        'moduleDefaultConfig',
      ].sort(),
    );
    // Identity, not equality: a copy of the palette with the same colours would fail.
    expect(paymentResources.colors).toBe(moduleLegacyColors);
    expect(paymentResources.constants.colorModeOptions.map(({ name, data }) => [name, data])).toEqual([
      ['lightMode', paymentResources.colors],
      ['darkMode', paymentResources.darkColors],
    ]);
    expect(Object.values(paymentResources.images)).toHaveLength(14);
    // The count alone would accept a key whose picture came out undefined, so each value is
    // checked too.
    expect(Object.values(paymentResources.images).every((picture) => picture != null)).toBe(true);
    // These are the bare face names. The web variant passes each through `withUrduFallback`, so
    // this expectation belongs to the other variants.
    expect(paymentResources.fonts.primary).toEqual({
      REGULAR: 'Montserrat-Medium',
      MEDIUM: 'Montserrat-SemiBold',
      BOLD: 'Montserrat-Bold',
    });
    expect(paymentResources.animations.search_bar_animation_dark_mode).toMatchObject({ layers: expect.any(Array) });
    expect(paymentResources.cityConfig.city).toEqual([{ region: '036', name: 'Wendrel', aliasAlgorithm: '2' }]);
  });

  // Holds only while no earlier case in this file has called `setModuleConfig`, which rewrites the
  // service base among other slots.
  it('before any start: the edition region, no service base, no texts, the host terms page as brochure', () => {
    expect(paymentConstants.region).toBe(Config.REGION);
    expect(paymentConstants.SETTINGS_URL_REST_SERVICE).toBe('');
    expect(paymentConstants.translations).toEqual({});
    expect(paymentConstants.ONLINE_CHARGE_URL).toMatch(/api\/payTermsAndConditions\//);
    expect(paymentConstants.PAYMENT_TYPES).toEqual({ creditCard: '33', bkmExpress: '4', masterPass: '21' });
  });

  it('takes the wallet and document addresses from the edition', () => {
    // The ids must stay text: 23 digits are more than a JavaScript number holds exactly, and
    // `toMatch` rejects a number.
    expect(paymentConstants.MFS_MERCHANT_ID).toMatch(/^\d{23}$/);
    expect(paymentConstants.MFS_FALLBACK_MERCHANT_ID).toMatch(/^\d{23}$/);
    expect(paymentConstants.MFS_ADDRESS_URL).toMatch(/^http.*v2$/);
    for (const address of [
      paymentConstants.MFS_TERMS,
      paymentConstants.JQUERY_LIB_URL,
      paymentConstants.MFS_LIB_URL,
      paymentConstants.NFC_PRE_URL,
      paymentConstants.NFC_URL,
      paymentConstants.ONLINE_CHARGE_PRE_URL,
      moduleDefaultConfig.SETTINGS_URL_REST_SERVICE,
    ]) {
      // Only the start of each address is compared, so the path behind the server is left open.
      expect(address).toMatch(new RegExp(`^${process.env.SERVER_URL}`));
    }
  });
});

describe('setModuleConfig', () => {
  it('with the default configuration gives the default city and its colours', () => {
    setModuleConfig(moduleDefaultConfig);
    expect(paymentConstants).toMatchObject({
      CITY: 'Velmora',
      HEADER_MENU_COLOR: '#F1632C',
      TIME_ZONE: 'Europe/Rome',
      DYNAMIC_QR_ENABLE: 1,
      SETTINGS_URL_REST_SERVICE: moduleDefaultConfig.SETTINGS_URL_REST_SERVICE,
      NFC_SATIS_SOZLESME: moduleDefaultConfig.NFC_SATIS_SOZLESME,
    });
  });

  it("copies without fallback, and makes the QR terms page of the configuration's base and region", () => {
    const config: PaymentModuleConfig = {
      SETTINGS_URL_REST_SERVICE: 'https://pay.example/rl1/',
      REGION: '036',
      CITY: 'X',
    };
    setModuleConfig(config);
    expect(paymentConstants.CITY).toBe('X');
    // The page is the base, which brings its own closing slash, then the terms path, the region
    // 036 and a final slash.
    expect(paymentConstants.QR_DOLUM_SOZLESME).toBe('https://pay.example/rl1/api/payTermsAndConditions/036/');
    // `in` tells a missing key from one holding undefined. The table starts with this slot and the
    // case before filled it, so copying a configuration without it has to remove the key.
    expect('HEADER_MENU_COLOR' in paymentConstants).toBe(false);
    expect('NFC_ON_BILGILENDIRME' in paymentConstants).toBe(false);
    // A later start overwrites the earlier one.
    setModuleConfig(moduleDefaultConfig);
    expect(paymentConstants.HEADER_MENU_COLOR).toBe('#F1632C');
  });

  it("takes the module's region for the QR terms page when the configuration names none", () => {
    // Written directly because `REGION` is not among the slots `setModuleConfig` writes. The value
    // stays 999 afterwards; the glyph cases below do not read it.
    paymentConstants.region = '999';
    setModuleConfig({ SETTINGS_URL_REST_SERVICE: 'https://pay.example/rl1/' });
    expect(paymentConstants.QR_DOLUM_SOZLESME).toBe('https://pay.example/rl1/api/payTermsAndConditions/999/');
  });
});

describe('the glyph table', () => {
  const { fontTypes } = paymentResources;
  const codes = Object.values(fontTypes);
  const sharing = (code: string) =>
    Object.keys(fontTypes).filter((key) => point(fontTypes[key as keyof typeof fontTypes]) === point(code));

  it('has 168 rows in e600–e9ab, 16 code points serving two names, five written in upper case', () => {
    expect(codes).toHaveLength(168);
    expect(codes.every((code) => /^[0-9a-f]{4}$/i.test(code) && point(code) >= 0xe600 && point(code) <= 0xe9ab)).toBe(
      true,
    );
    // Rows minus distinct code points: 168 - 152 = 16. A point with three names would count twice.
    expect(codes.length - new Set(codes.map(point)).size).toBe(16);
    expect(codes.filter((code) => /[A-F]/.test(code)).sort()).toEqual(['E933', 'E946', 'E99C', 'E99D', 'E99E']);
  });

  it.each([
    ['icon_home', 'e91e'],
    ['icon_credit_card', 'e635'],
    ['icon_masterpass', 'e632'],
    ['icon_bkm_express', 'e633'],
    ['icon_visa_mastercard', 'e98c'],
    ['icon_troy', 'e997'],
    ['icon_payments', 'e998'],
    ['ic_card', 'e903'],
    ['ic_masterpass', 'e95c'],
    ['icon_ticket', 'e935'],
    ['ic_back', 'e900'],
    ['icon_settings', 'E946'],
  ])('%s sits at %s', (key, code) => {
    // Compared as text, so the case of the digits counts here, unlike in `sharing`.
    expect(fontTypes[key as keyof typeof fontTypes]).toBe(code);
  });

  it('lets icon_train and icon_tram, ic_check and icon_trash share their code points', () => {
    expect(sharing('e611').sort()).toEqual(['icon_train', 'icon_tram']);
    expect(sharing('e930').sort()).toEqual(['ic_check', 'icon_trash']);
  });

  it("is drawn by the card-operation module's font, which holds a glyph at each of its code points", () => {
    const glyphIndex = characterMap(readFileSync(join(__dirname, '../../shared/resources/fontFiles/icomoon-card.ttf')));
    // Index 0 is a TrueType font's missing glyph. Filtering instead of testing each code makes a
    // failure list every code point the font lacks.
    expect(codes.filter((code) => glyphIndex(point(code)) === 0)).toEqual([]);
  });
});
