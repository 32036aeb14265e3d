import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import afterFirstDraw from '../../platform/afterFirstDraw';
import deferredSagas from './deferredSagas';
import { migrateState, STATE_VERSION } from './persistedState';
import rootReducer, { type RootState } from './rootReducer';
import stateLogger from './stateLogger';

// Every slice is saved under the one key "root", read back at the next start. No read time-out: a slow
// first read would otherwise start from the initial values and then write them over the saved copy. What
// the saved copy holds that cannot be read is dropped as it comes back.
const persistedReducer = persistReducer<RootState>(
  { key: 'root', version: STATE_VERSION, storage: AsyncStorage, timeout: 0, migrate: migrateState },
  rootReducer,
);

// The saga runtime arrives as a chunk of its own, fetched once the home page's first frame is drawn; the
// actions dispatched before it does wait for it.
const sagas = deferredSagas(() => import('./sagaRunner'));
// The logger runs in development builds only, and stays quiet under the test runner.
const logging = __DEV__ && process.env.NODE_ENV !== 'test';
const middleware: Middleware[] = logging ? [sagas.middleware, stateLogger] : [sagas.middleware];

/** The one persisted state container, with the development checks for mutation and plain data on. */
const store = configureStore({
  reducer: persistedReducer,
  middleware: (defaults) =>
    defaults({
      // redux-persist's own actions carry its callbacks and storage.
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).concat(middleware),
  devTools: __DEV__,
});

afterFirstDraw.run(sagas.start);

/** Controls the saved copy; the root's persistence gate waits until it has been applied. */
export const persistor = persistStore(store);

export type AppState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export default store;
