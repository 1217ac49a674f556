import { combineReducers } from '@reduxjs/toolkit';

import { activityReducer } from './activity/reducer';
import { appReducer } from './app/reducer';
import { authReducer } from './auth/reducer';
import { backpackReducer } from './backpack/reducer';
import { conversationsReducer } from './conversations/reducer';
import { defineAction, type AnyAction } from './core/actions';
import { dealsReducer } from './deals/reducer';
import { discoverReducer } from './discover/reducer';
import { elementsReducer } from './elements/reducer';
import { errorsReducer } from './errors/reducer';
import { eventsReducer } from './events/reducer';
import { feedReducer } from './feed/reducer';
import { filterAndSearchReducer } from './filterAndSearch/reducer';
import { groupNavReducer } from './groupNav/reducer';
import { groupsReducer } from './groups/reducer';
import { hashtagsReducer } from './hashtags/reducer';
import { imagesReducer } from './images/reducer';
import { locationReducer } from './location/reducer';
import { marketplaceReducer } from './marketplace/reducer';
import { messageListReducer } from './messageList/reducer';
import { momentsReducer } from './moments/reducer';
import { profileReducer } from './profile/reducer';
import { profileNavReducer } from './profileNav/reducer';
import { savesReducer } from './saves/reducer';
import { settingsReducer } from './settings/reducer';

/** Returns every slice to its initial state (the log-out). */
export const resetGlobalState = defineAction('RESET_GLOBAL_STATE');
export const RESET_GLOBAL_STATE = resetGlobalState.type;

const slices = combineReducers({
  activity: activityReducer,
  app: appReducer,
  auth: authReducer,
  backpack: backpackReducer,
  conversations: conversationsReducer,
  deals: dealsReducer,
  discover: discoverReducer,
  elements: elementsReducer,
  errors: errorsReducer,
  events: eventsReducer,
  feed: feedReducer,
  filterAndSearch: filterAndSearchReducer,
  groups: groupsReducer,
  groupNav: groupNavReducer,
  hashtags: hashtagsReducer,
  images: imagesReducer,
  location: locationReducer,
  marketplace: marketplaceReducer,
  messageList: messageListReducer,
  moments: momentsReducer,
  profile: profileReducer,
  profileNav: profileNavReducer,
  saves: savesReducer,
  settings: settingsReducer,
});

export type RootState = ReturnType<typeof slices>;

/** The slices joined into one; the whole-store reset drops the state so every slice starts afresh. */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  return slices(resetGlobalState.match(action) ? undefined : state, action);
}
