import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type { VectorIcons } from './vectorIcons.types';

/** The package draws an icon 12 wide when no size is given. */
const DEFAULT_SIZE = 12;

// A glyph keeps its square free while its set is on its way. The controls that draw these glyphs carry their
// own names, so a set that cannot be fetched leaves the square empty rather than the screen.
const square = ({ size }: { size?: number }) => (
  <View style={{ width: size ?? DEFAULT_SIZE, height: size ?? DEFAULT_SIZE }} />
);

function lazySet<P extends { size?: number }>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  return lazyComponent(load, { pending: square, failed: square });
}

const loadSets = () => import('./vectorIconSets.web');

export const Entypo: VectorIcons['Entypo'] = lazySet(() => loadSets().then((sets) => ({ default: sets.Entypo })));
export const FontAwesome: VectorIcons['FontAwesome'] = lazySet(() =>
  loadSets().then((sets) => ({ default: sets.FontAwesome })),
);
export const MaterialCommunityIcons: VectorIcons['MaterialCommunityIcons'] = lazySet(() =>
  loadSets().then((sets) => ({ default: sets.MaterialCommunityIcons })),
);
