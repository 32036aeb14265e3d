import type { HasDynamicIsland } from './hasDynamicIsland.types';

// A browser page has no dynamic island, whatever device shows it; the web needs no device library to say so.
const hasDynamicIsland: HasDynamicIsland = () => false;

export default hasDynamicIsland;
