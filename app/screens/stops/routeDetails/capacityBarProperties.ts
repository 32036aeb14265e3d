import type { CapacityBar } from '../busStopDetails/capacityBarProperties';

/** Bar length of the route's stop rows; the filled part grows with the occupancy, as on the stop's rows. */
export const BAR_LENGTH = 30;

const capacityBarProperties: Readonly<Record<string, CapacityBar>> = {
  '1': { filled: 6, empty: 24, filledRightRadius: 0, text: 'veryAvailable' },
  '2': { filled: 12, empty: 18, filledRightRadius: 0, text: 'available' },
  '3': { filled: 18, empty: 12, filledRightRadius: 0, text: 'mediumOccupancy' },
  '4': { filled: 24, empty: 6, filledRightRadius: 0, text: 'littleAvailable' },
  '5': { filled: 30, empty: 0, filledRightRadius: 5, text: 'full' },
};

/** The bar of a level, as text or number; none for a level outside 1 to 5. */
export const capacityBarOf = (level: unknown): CapacityBar | undefined => {
  const key = String(level);
  return Object.prototype.hasOwnProperty.call(capacityBarProperties, key) ? capacityBarProperties[key] : undefined;
};

export default capacityBarProperties;
