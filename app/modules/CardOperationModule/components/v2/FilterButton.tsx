import { createFilterButton } from '../filterButton';
import MyText from './MyText';

export type { FilterButtonProps } from '../filterButton';

/** The second kit's filter button, on the palette colour `background`. */
const FilterButton = createFilterButton(MyText, 'background');

export default FilterButton;
