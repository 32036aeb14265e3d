/*
 * Imports each resource table directly and compares it with the member of the same name in
 * `resources`, by identity and not by content. A table added to or dropped from the index must be
 * changed in `members` too.
 */
import translation from '../i18n';
import colors from './colors';
import constants from './constants';
import config from './defaultConfig';
import fonts from './fonts';
import fontTypes from './fontTypes';
import images from './images';
import inappData from './inappData';
import resources from './index';
import mapConfig from './mapConfig';
import moduleConfig from './moduleConfig';

describe('resources', () => {
  it('gathers exactly its members, each the one shared table', () => {
    const members = {
      colors,
      constants,
      fonts,
      images,
      config,
      translation,
      fontTypes,
      mapConfig,
      inappData,
      moduleConfig,
    };
    expect(Object.keys(resources).sort()).toEqual(Object.keys(members).sort());
    for (const [key, table] of Object.entries(members)) {
      // A copy would pass a content check but miss later writes, such as those the hosts make to
      // `moduleConfig`.
      expect(resources[key as keyof typeof resources]).toBe(table);
    }
  });

  it('has the three font roles and no other', () => {
    expect(resources.fonts).toEqual({
      MainFont: 'Montserrat-Medium',
      Montserrat_Bold: 'Montserrat-Bold',
      Montserrat_SemiBold: 'Montserrat-SemiBold',
    });
    // The cast permits role names that the type of `fonts` does not have.
    const lookup = resources.fonts as unknown as Record<string, unknown>;
    for (const role of ['GothamRounded_Medium', 'GothamRounded_Book', 'AvertaDemo'])
      expect(lookup[role]).toBeUndefined();
  });
});
