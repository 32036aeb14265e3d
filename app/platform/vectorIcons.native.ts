/*
 * Takes the icon sets from the package as soon as this module loads; the annotations hold each to
 * the component type shared with the web.
 */
import EntypoSet from '@expo/vector-icons/Entypo';
import FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';

import type { VectorIcons } from './vectorIcons.types';

export const Entypo: VectorIcons['Entypo'] = EntypoSet;
export const FontAwesome: VectorIcons['FontAwesome'] = FontAwesomeSet;
export const MaterialCommunityIcons: VectorIcons['MaterialCommunityIcons'] = MaterialCommunityIconsSet;
