/*
 * Joins the two slices under the keys that persistConfig and restoreSlices also name, so a renamed
 * key must change there too.
 */
import { combineReducers } from 'redux';

import { settingsReducer } from './settings/settingsReducer';
import { userReducer } from './user/userReducer';

export const rootReducer = combineReducers({
  SettingsReducer: settingsReducer,
  UserReducer: userReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
