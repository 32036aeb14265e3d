import type { TextKey } from '../../../i18n';

/** How one occupancy level is drawn: widths of the filled and the empty part, their right corners and its text. */
export interface CapacityBar {
  filled: number;
  empty: number;
  /** Radius of the filled part's right corners. */
  filledRightRadius: number;
  text: TextKey;
}

/** Bar length. The filled part grows with the occupancy, so each level reads apart without its colour. */
export const BAR_LENGTH = 40;

const capacityBarProperties: Readonly<Record<string, CapacityBar>> = {
  '1': { filled: 8, empty: 32, filledRightRadius: 0, text: 'veryAvailable' },
  '2': { filled: 16, empty: 24, filledRightRadius: 0, text: 'available' },
  '3': { filled: 24, empty: 16, filledRightRadius: 0, text: 'mediumOccupancy' },
  '4': { filled: 32, empty: 8, filledRightRadius: 0, text: 'littleAvailable' },
  '5': { filled: 40, empty: 0, filledRightRadius: 5, text: 'full' },
};

/** The bar of a level; none for a level outside "1" to "5". */
export const capacityBarOf = (level: string | undefined): CapacityBar | undefined =>
  level !== undefined && Object.prototype.hasOwnProperty.call(capacityBarProperties, level)
    ? capacityBarProperties[level]
    : undefined;

export default capacityBarProperties;
