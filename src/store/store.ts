import { combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import storage, { type KeyValueStorage } from '../platform/storage';
import { guardedStorage } from './guardedStorage';
import screensdataReducer from './screensdataReducer';

export const rootReducer = combineReducers({ screensdata: screensdataReducer });
export type RootState = ReturnType<typeof rootReducer>;

/** The app's store over `base`, restoring and saving the `screensdata` slice under "root". */
export function createAppStore(base: KeyValueStorage) {
  const persistConfig = {
    key: 'root',
    storage: guardedStorage(base),
    whitelist: ['screensdata'],
    // redux-persist's own 5 s timeout would hand over the initial slice and
    // then save it over the stored one; the guarded storage times out instead.
    timeout: 0,
  };
  const appStore = createStore(persistReducer(persistConfig, rootReducer));
  return { store: appStore, persistor: persistStore(appStore) };
}

export const { store, persistor } = createAppStore(storage);
export type AppDispatch = typeof store.dispatch;
