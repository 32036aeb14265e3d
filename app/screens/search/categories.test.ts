/*
 * Checks that a title selects a category only as an exact match in the current language, and that
 * a picture selects one without regard to language.
 */
import translation from '../../i18n';
import constants from '../../resources/constants';
import { categoryOfIcon, categoryOfTitle } from './categories';

// Language and region are shared by all cases here, so both are put back; otherwise the Urdu rows
// would decide what later titles mean.
afterEach(async () => {
  jest.restoreAllMocks();
  await translation.changeLanguage('en');
});

describe('categoryOfTitle', () => {
  it.each([
    ['en', 'Routes', 'routes'],
    ['en', 'POI', 'poi'],
    ['en', 'Faq e Doc', 'docs'],
    ['en', 'Announcement', 'announce'],
    ['en', 'Tariffs', 'tariffs'],
    ['en', 'Tariffs and QR Tickets', undefined],
    ['en', 'routes', undefined],
    ['en', '1003', undefined],
    ['ur', 'راستے', 'routes'],
    ['ur', 'ٹیرف', 'tariffs'],
    ['ur', 'Routes', undefined],
  ])('in %s reads %j as %s', async (language, title, category) => {
    await translation.changeLanguage(language);
    expect(categoryOfTitle(title)).toBe(category);
  });

  // The region swaps the tariff title instead of adding a second one, so the plain title no longer
  // matches.
  it('names the tariff list for its QR tickets in region 028', () => {
    jest.replaceProperty(constants, 'SETTINGS_USER_REGION', '028');
    expect(categoryOfTitle('Tariffs and QR Tickets')).toBe('tariffs');
    expect(categoryOfTitle('Tariffs')).toBeUndefined();
  });
});

it.each([
  ['buslines_icon', 'routes'],
  ['tariffs_icon', 'tariffs'],
  ['maps_icon', 'docs'],
  ['icon_bus_white', undefined],
  [undefined, undefined],
])('a menu row with the picture %s opens %s', (icon, category) => {
  expect(categoryOfIcon(icon)).toBe(category);
});
