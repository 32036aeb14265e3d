/*
 * Checks that the small picture table for the home page agrees with the whole table and covers
 * what the page asks for.
 */
import { loadEdition } from '../../editions/loadEdition';
import constants from './constants';
import homeImages from './homeImages';
import images from './images';

/**
 * The looser type allows lookups by names that the table's own keys do not include.
 */
const home = homeImages as unknown as Record<string, unknown>;

describe('homeImages', () => {
  it('holds the same pictures as the whole table under the same keys', () => {
    for (const [key, picture] of Object.entries(homeImages)) {
      // The key sits in both arrays so that a mismatch names its picture.
      expect([key, picture]).toEqual([key, images[key as keyof typeof images]]);
    }
  });

  it('holds every picture that the demo edition and the home buttons name for the home page', () => {
    const demo = loadEdition('demo', { SERVER_URL: '/' });
    const shortcuts = (JSON.parse(demo.AD_CLOSEST_WIDGET_SHOURTCUTS ?? '[]') as { source: string }[]).map(
      ({ source }) => source,
    );
    // An empty list would let the check below pass without testing any shortcut.
    expect(shortcuts).not.toHaveLength(0);
    const named = [
      demo.BG_HOME,
      `${demo.BG_HOME}_dark`,
      demo.HEADER_ICON,
      `${demo.HEADER_ICON}_dark`,
      ...shortcuts,
      ...constants.HOMESCREEN_BUTTONS.flatMap(({ image }) => [
        image,
        ...(`${image}_ar` in images ? [`${image}_ar`] : []),
      ]),
    ];
    // Collects the missing names, so a failure lists them all; an unset edition value counts as
    // missing too.
    expect(named.filter((key) => !key || home[key] === undefined)).toEqual([]);
  });

  it('leaves out what only later screens draw', () => {
    expect(home.walker).toBeUndefined();
    expect(images.walker).toBeDefined();
  });
});
