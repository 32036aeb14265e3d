import type { CapacityBar } from '../busStopDetails/capacityBarProperties';

/** Bar length of the route's stop rows; level 5 is drawn full like level 1 and differs in text and colour. */
export const BAR_LENGTH = 30;

const capacityBarProperties: Readonly<Record<string, CapacityBar>> = {
  '1': { filled: 30, empty: 0, filledRightRadius: 5, text: 'veryAvailable' },
  '2': { filled: 24, empty: 6, filledRightRadius: 0, text: 'available' },
  '3': { filled: 15, empty: 15, filledRightRadius: 0, text: 'mediumOccupancy' },
  '4': { filled: 6, empty: 24, filledRightRadius: 0, text: 'littleAvailable' },
  '5': { filled: 30, empty: 0, filledRightRadius: 5, text: 'full' },
};

/** The bar of a level, as text or number; none for a level outside 1 to 5. */
export const capacityBarOf = (level: unknown): CapacityBar | undefined => {
  const key = String(level);
  return Object.prototype.hasOwnProperty.call(capacityBarProperties, key) ? capacityBarProperties[key] : undefined;
};

export default capacityBarProperties;
