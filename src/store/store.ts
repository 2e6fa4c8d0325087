import { combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import storage from '../platform/storage';
import screensdataReducer from './screensdataReducer';

export const rootReducer = combineReducers({ screensdata: screensdataReducer });
export type RootState = ReturnType<typeof rootReducer>;

export const persistConfig = {
  key: 'root',
  storage,
  whitelist: ['screensdata'],
  // redux-persist's default 5 s timeout would hand over the initial slice and
  // then save it over the stored one; a local read always answers, so wait.
  timeout: 0,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export const store = createStore(persistedReducer);
export const persistor = persistStore(store);
export type AppDispatch = typeof store.dispatch;
