import type Entypo from '@expo/vector-icons/Entypo';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

/**
 * The public icon sets the modules draw with. Metro and Jest pick `vectorIcons.native.ts` or
 * `vectorIcons.web.tsx`: phones take them from the package at once; the web build loads the sets (their glyph
 * maps are large) as one chunk of their own when the first icon is drawn, so that the screens sharing an icon do
 * not pull the sets into the scripts of the first page. A web icon keeps its square free while its set arrives.
 */
export interface VectorIcons {
  Entypo: ComponentType<ComponentProps<typeof Entypo>>;
  FontAwesome: ComponentType<ComponentProps<typeof FontAwesome>>;
  MaterialCommunityIcons: ComponentType<ComponentProps<typeof MaterialCommunityIcons>>;
}

/** A glyph name of the set most screens draw with. */
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
