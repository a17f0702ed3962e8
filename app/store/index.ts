import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import app from './appSlice';
import auth from './authSlice';
import defect from './defectSlice';
import readItem from './readItemSlice';
import setting from './settingSlice';
import { authTokenTransform, loadToken, syncToken, tokenOf } from './tokenVault';

export const rootReducer = combineReducers({ app, setting, auth, readItem, defect });
export type RootState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';
export const KEPT_SLICES = ['setting', 'auth', 'readItem', 'defect'];

const persistedReducer = persistReducer<RootState>(
  {
    key: PERSIST_KEY,
    storage: AsyncStorage,
    whitelist: KEPT_SLICES,
    transforms: [authTokenTransform],
    // A later version's new fields are merged into the saved slices.
    stateReconciler: autoMergeLevel2,
    timeout: 0,
  },
  rootReducer,
);

export function createAppStore() {
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
    devTools: false,
  });
  const persistor = persistStore(store, { manualPersist: true } as never);
  // The secure token is read before the saved slices are restored, so nothing
  // sees a restored user without it.
  void loadToken().then(() => persistor.persist());
  let lastToken = tokenOf(store.getState().auth);
  // Once restored, the vault holds the restored session's token or none: a token left
  // behind without a session (a reinstall that kept the keychain) is deleted.
  const stopWatching = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stopWatching();
    lastToken = tokenOf(store.getState().auth);
    void syncToken(lastToken);
  });
  store.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    const token = tokenOf(store.getState().auth);
    if (token !== lastToken) {
      lastToken = token;
      void syncToken(token);
    }
  });
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
