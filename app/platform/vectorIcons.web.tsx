import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { VectorIcons } from './vectorIcons.types';

/** The package draws an icon 12 wide when no size is given. */
const DEFAULT_SIZE = 12;

function lazySet<P extends { size?: number }>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Set = lazy(load) as unknown as ComponentType<P>;
  return function IconOfSet(props: P) {
    const side = props.size ?? DEFAULT_SIZE;
    return (
      <Suspense fallback={<View style={{ width: side, height: side }} />}>
        <Set {...props} />
      </Suspense>
    );
  };
}

const loadSets = () => import('./vectorIconSets.web');

export const Entypo: VectorIcons['Entypo'] = lazySet(() => loadSets().then((sets) => ({ default: sets.Entypo })));
export const FontAwesome: VectorIcons['FontAwesome'] = lazySet(() =>
  loadSets().then((sets) => ({ default: sets.FontAwesome })),
);
export const MaterialCommunityIcons: VectorIcons['MaterialCommunityIcons'] = lazySet(() =>
  loadSets().then((sets) => ({ default: sets.MaterialCommunityIcons })),
);
