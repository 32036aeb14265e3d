/*
 * Checks the scaled sizes on a window 414 wide. The component is loaded with `require` after the
 * window is set, because an `import` would be hoisted above that call and measure too early.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The scale is measured when the module loads: the window is set first.
Dimensions.set({ window: { width: 414, height: 896, scale: 2, fontScale: 1 } });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ScalableText = require('./ScalableText').default as typeof import('./ScalableText').default;

// The scale is 414 / 375 = 1.104. Size 25 gives 27.6, drawn as 28; its default line height 30
// gives 33.12, drawn as 33.
it.each([
  [{ fontSize: 25 }, 28, 33],
  [{ fontSize: 25, lineHeight: 40 }, 28, 44],
  [{}, 15, 19],
])('on a window 414 wide draws %p at size %p, line height %p', (style, fontSize, lineHeight) => {
  render(<ScalableText style={style}>a</ScalableText>);
  expect(screen.getByText('a')).toHaveStyle({ fontSize, lineHeight });
});

// Measuring again at 375 would give 25 and 30 here.
it('keeps the scale of start-up and never follows the system font size', () => {
  Dimensions.set({ window: { width: 375, height: 667, scale: 2, fontScale: 3 } });
  render(<ScalableText style={{ fontSize: 25, color: 'red' }}>a</ScalableText>);
  expect(screen.getByText('a')).toHaveStyle({ fontSize: 28, lineHeight: 33, color: 'red' });
  expect(screen.getByText('a').props.allowFontScaling).toBe(false);
});
