/*
 * Compares part of `moduleConfig` with the edition's values, the fixed QR defaults and the
 * agreement address built from region 999 and language `en`.
 */
import Config from '../config';
import moduleConfig from './moduleConfig';

it('fills the module settings from the edition at load', () => {
  expect(moduleConfig).toMatchObject({
    BASE_URL: Config.SETTINGS_URL_REST_SERVICE,
    REGION: '999',
    DYNAMIC_QR_ENABLE: 0,
    DYNAMIC_QR_CHANGE_DURATION: 10,
    QR_DOLUM_SOZLESME: `${Config.SETTINGS_URL_REST_SERVICE}api/payTermsAndConditions/999/en.html`,
    ALIAS_ALGORITHM: '2',
    USE_CSN_FORMAT: '0',
    IS_PERSONALIZATION_ACTIVE: '1',
  });
});
