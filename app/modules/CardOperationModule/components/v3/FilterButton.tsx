import { createFilterButton } from '../filterButton';
import MyText from './MyText';

export type { FilterButtonProps } from '../filterButton';

/** The third kit's filter button, on the palette colour `bgv3`. */
const FilterButton = createFilterButton(MyText, 'bgv3');

export default FilterButton;
