import { fontFaceRules, TEXT_FAMILIES, URDU_FAMILY, withUrduFallback } from './fontFaces';

describe('web font faces', () => {
  it('declares each file as a WOFF2 face of its family, with its weights and letters when given', () => {
    // The three faces cover a letter range without a weight, a weight without a range, and
    // neither. Each rule fills one line, so splitting at line breaks gives one entry per face.
    const rules = fontFaceRules([
      { family: 'Montserrat-Medium', url: '/assets/m.woff2', unicodeRange: 'U+0000-00FF', display: 'swap' },
      { family: URDU_FAMILY, url: '/assets/u b".woff2', weight: '600 1000', display: 'block' },
      { family: 'icons', url: '/assets/?unstable_path=.%2Ffiles/i%.woff2', display: 'block' },
    ]).split('\n');
    // An absent weight or range leaves no empty declaration behind. In the second address the
    // space becomes %20 and the quote %22; a bare quote would end the CSS string early.
    expect(rules).toEqual([
      '@font-face{font-family:"Montserrat-Medium";src:url("/assets/m.woff2") format("woff2");font-style:normal;' +
        'unicode-range:U+0000-00FF;font-display:swap}',
      '@font-face{font-family:"NotoNastaliqUrdu";src:url("/assets/u%20b%22.woff2") format("woff2");font-style:normal;' +
        'font-weight:600 1000;font-display:block}',
      // An escape the address already holds stays one; a lone "%" is escaped.
      '@font-face{font-family:"icons";src:url("/assets/?unstable_path=.%2Ffiles/i%25.woff2") format("woff2");' +
        'font-style:normal;font-display:block}',
    ]);
  });

  it('lets every text family fall back to the Urdu face', () => {
    expect(Object.values(TEXT_FAMILIES).map(withUrduFallback)).toEqual([
      'Montserrat-Medium, NotoNastaliqUrdu',
      'Montserrat-Bold, NotoNastaliqUrdu',
      'Montserrat-SemiBold, NotoNastaliqUrdu',
    ]);
  });
});
