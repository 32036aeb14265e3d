import { appConfigReducer } from './appConfigSlice';
import { inappItemsReducer } from './inappItemsSlice';
import { routeReducer } from './routeSlice';
import { searchReducer } from './searchSlice';

/** The slice reducers, under the state keys they own. */
const reducers = {
  search: searchReducer,
  appConfig: appConfigReducer,
  route: routeReducer,
  inappItems: inappItemsReducer,
};

export default reducers;
