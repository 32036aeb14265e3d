/*
 * Renders the web glyph into a real document and inspects the SVG elements it produces.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import BadgeGlyph from './BadgeGlyph.web';

let root: Root | undefined;

beforeAll(() => {
  // React expects this flag in environments that use act, and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  // Unmounted before the body is emptied, so React removes its own nodes first.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

function draw(name: string): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() => root?.render(<BadgeGlyph name={name} size={20} color="#000" />));
  return host;
}

it('draws the outline a badge names as the browser’s own SVG, sized and filled as asked', () => {
  const svg = draw('cloud-off').querySelector('svg[data-testid="badge-glyph-cloud-off"]');
  expect(svg?.getAttribute('width')).toBe('20');
  expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
  const path = svg?.querySelector('path');
  expect(path?.getAttribute('d')).toMatch(/^M19\.8 22\.6L/);
  expect(path?.getAttribute('fill')).toBe('#000');
});

it('draws nothing for a name it has no outline for', () => {
  // Plain objects inherit a member called toString, so this name catches a lookup that does not
  // stop at its own entries.
  expect(draw('toString').innerHTML).toBe('');
});
