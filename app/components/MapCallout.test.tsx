/*
 * Checks that the callout shows its text either way and draws one arrow glyph only when `arrow` is
 * true; `queryAllByText` is used because it returns an empty list where nothing matches.
 */
import { render, screen } from '@testing-library/react-native';

import glyph from '../resources/glyphs';
import MapCallout from './MapCallout';

// Glyphs are hidden from the reader: the callout's text names it.
const hidden = { includeHiddenElements: true };

describe('MapCallout', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with arrow %s shows the stop and %i arrows', (arrow, arrows) => {
    render(<MapCallout arrow={arrow} text="12 - Central Square" />);
    expect(screen.getByText('12 - Central Square')).toBeTruthy();
    expect(screen.queryAllByText(glyph('icon_right_arrow'), hidden)).toHaveLength(arrows);
  });
});
