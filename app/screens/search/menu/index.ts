import FilterMenu from './FilterMenu';
import MenuRowItem from './MenuRowItem';
import RouteTypeItem from './RouteTypeItem';

/** The search screen's category menu, the rows of its category lists and its route-kind chips. */
export { FilterMenu, MenuRowItem, MenuRowItem as RectangleItem, RouteTypeItem };
