import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The glyph scale takes the window's shorter side at load: the window is set first.
Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 2 } });
/* eslint-disable @typescript-eslint/no-require-imports */
const CardModuleIcon = require('./CardModuleIcon').default as typeof import('./CardModuleIcon').default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The one host text the icon draws (it is hidden from screen readers, so no query by text finds it). */
function drawn(ui: React.ReactElement) {
  render(ui);
  return screen.root;
}

describe('CardModuleIcon', () => {
  it.each([
    ['an upper-case code point', 'icon_settings', '\ue946'],
    ['a lower-case code point', 'icon_home', '\ue91e'],
    ['a key sharing its code point', 'icon_wheelchair', '\ue900'],
    ['an unknown key', 'ic_usage', ''],
    ['the default key', undefined, ''],
  ])('draws %s', (_case, type, character) => {
    const text = drawn(<CardModuleIcon type={type} style={{ fontSize: 20, color: 'red' }} />);
    expect(text.props.children).toBe(character);
    expect(text).toHaveStyle({ fontFamily: 'icomoon-card', fontWeight: 'normal', color: 'red' });
  });

  it('draws at its own size in portrait, without font scaling', () => {
    const text = drawn(<CardModuleIcon type="ic_back" style={{ fontSize: 20, fontFamily: 'other' }} />);
    expect(text).toHaveStyle({ fontSize: 20, lineHeight: 24, fontFamily: 'icomoon-card' });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('shrinks by height over width in landscape', () => {
    Dimensions.set({ window: { width: 844, height: 390, scale: 3, fontScale: 1 } });
    const text = drawn(<CardModuleIcon type="ic_back" style={{ fontSize: 20 }} />);
    expect(text).toHaveStyle({ fontSize: Math.round((20 * 390) / 844), lineHeight: Math.round((24 * 390) / 844) });
  });
});
