/*
 * Checks the two steps from a glyph name to a drawn character: the map maker turns hexadecimal
 * codes into characters, and the component looks a name up in such a map and draws the result in
 * the icon font.
 */
import { render, screen } from '@testing-library/react-native';

import Icon from './Icon';
import iconFont from './iconFont';

// Jest's window is 750 wide: glyphs are drawn at twice their size.
describe('Icon', () => {
  // The caller's size and colour are kept, but Arial and bold must lose, since the glyphs exist in
  // the icon font.
  it('draws the glyph character in the icon font, with family and weight forced', () => {
    render(
      <Icon
        type="icon_left_arrow"
        style={{ fontSize: 25, color: 'red', fontFamily: 'Arial', fontWeight: 'bold' }}
        testID="g"
      />,
    );
    const glyph = screen.getByTestId('g', { includeHiddenElements: true });
    expect(glyph).toHaveTextContent('\ue61a');
    expect(glyph).toHaveStyle({ fontFamily: 'icomoon', fontWeight: 'normal', color: 'red', fontSize: 50 });
    expect(glyph.props.allowFontScaling).toBe(false);
  });

  // "toString" is inherited by plain objects, so a lookup without the own-property check would
  // find a function instead of nothing.
  it.each(['icon_unknown', '', 'toString'])('draws nothing for the name %p', (name) => {
    render(<Icon type={name} testID="g" />);
    expect(screen.queryByTestId('g', { includeHiddenElements: true })).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing without a name', () => {
    render(<Icon />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('glypyMapMaker', () => {
  it('turns hexadecimal codes of either case into their characters', () => {
    expect(iconFont.glypyMapMaker({ a: 'e99c', b: 'E99C', c: 'E933', d: '0041' })).toEqual({
      a: '\ue99c',
      b: '\ue99c',
      c: '\ue933',
      d: 'A',
    });
  });

  // A lenient parse would read "e9 9c" as e9; "110000" is one past 10FFFF, the last Unicode code
  // point.
  it.each(['', 'zz', 'e9 9c', '110000'])('gives no character for the code %p', (code) => {
    expect(iconFont.glypyMapMaker({ x: code })).toEqual({ x: '' });
  });
});
