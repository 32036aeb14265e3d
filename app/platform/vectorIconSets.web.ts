// The web build's icon sets, one chunk for all three: apart, it would hoist the icon-font loader they share
// into the scripts of the first page. Only `vectorIcons.web.tsx` loads this, through `import()`.
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
