/*
 * Holds the state logic of a screen that blocks and unblocks a hive's people. The reducer keeps
 * the people as received together with the search term, and works out both visible lists anew
 * whenever either changes. Asking, declining, starting and ending drive the confirmation dialogs,
 * with one profile id and one busy flag shared by blocking and unblocking.
 */
import type { HiveMember, ModeratorProfiles } from '@/types';

/** The owner's view as the store holds it: an empty list until the first answer. */
export type HeldModeratorProfiles = ModeratorProfiles | [];

export interface BlockUsersState {
  isLoading: boolean;
  searchTerm: string;
  /**
   * The unfiltered source; the two member lists below are derived from it and must be renewed
   * along with it.
   */
  groupProfiles: HeldModeratorProfiles;
  blockedMembers: HiveMember[];
  unblockedMembers: HiveMember[];
  /**
   * The person the open dialog is about, for unblocking as well as for blocking.
   */
  blockingProfileId: number | undefined;
  isBlocking: boolean;
  showBlockingConfirmation: boolean;
  showUnblockingConfirmation: boolean;
}

export type BlockUsersAction =
  | { type: 'GROUP_PROFILES_FETCHED' }
  | { type: 'GROUP_PROFILES_CHANGED'; data: HeldModeratorProfiles }
  | { type: 'SEARCH_CHANGED'; data: string }
  | { type: 'BLOCK_PROFILE_CONFIRMATION'; data: number }
  | { type: 'BLOCK_PROFILE_DECLINED' }
  | { type: 'UNBLOCK_PROFILE_CONFIRMATION'; data: number }
  | { type: 'UNBLOCK_PROFILE_DECLINED' }
  | { type: 'BLOCK_PROFILE_START' }
  | { type: 'UNBLOCK_PROFILE_START' }
  | { type: 'BLOCK_PROFILE_END' }
  | { type: 'UNBLOCK_PROFILE_END' };

const WHITE_SPACE = /\s/g;
/**
 * "ANNA S" becomes "annas", which is found in "annasmith".
 */
const squeezed = (text: string) => text.replace(WHITE_SPACE, '').toLowerCase();

/**
 * The entries whose first and last name, run together, hold the term; blanks and letter case are
 * ignored on both sides and the term is plain text, never a pattern.
 */
export function filterMembers(entries: HiveMember[] | undefined, term: string): HiveMember[] {
  if (!entries) {
    return [];
  }
  const wanted = squeezed(term);
  // A term of blanks alone counts as no filter and gives back the same array, not a copy.
  if (wanted === '') {
    return entries;
  }
  return entries.filter((entry) =>
    squeezed(`${entry.profile?.firstName ?? ''}${entry.profile?.lastName ?? ''}`).includes(wanted),
  );
}

/**
 * Turns the empty list into an object without lists, so both come out undefined and are filtered
 * to empty ones.
 */
const listsOf = (people: HeldModeratorProfiles): Partial<ModeratorProfiles> => (Array.isArray(people) ? {} : people);

function filtered(groupProfiles: HeldModeratorProfiles, searchTerm: string) {
  const { blocked, members } = listsOf(groupProfiles);
  return { blockedMembers: filterMembers(blocked, searchTerm), unblockedMembers: filterMembers(members, searchTerm) };
}

/** The screen's state at opening, from the owner's view the store holds. */
export function initialBlockUsersState(groupProfiles: HeldModeratorProfiles): BlockUsersState {
  return {
    isLoading: true,
    searchTerm: '',
    groupProfiles,
    ...filtered(groupProfiles, ''),
    blockingProfileId: undefined,
    isBlocking: false,
    showBlockingConfirmation: false,
    showUnblockingConfirmation: false,
  };
}

export function blockUsersReducer(state: BlockUsersState, action: BlockUsersAction): BlockUsersState {
  switch (action.type) {
    case 'GROUP_PROFILES_FETCHED':
      // Ends the loading view only; the people arrive through the next action, so a failed load
      // can end it too.
      return { ...state, isLoading: false };
    case 'GROUP_PROFILES_CHANGED':
      // The term is kept, so a reload leaves the current search in force.
      return { ...state, groupProfiles: action.data, ...filtered(action.data, state.searchTerm) };
    case 'SEARCH_CHANGED':
      return { ...state, searchTerm: action.data, ...filtered(state.groupProfiles, action.data) };
    case 'BLOCK_PROFILE_CONFIRMATION':
      return { ...state, blockingProfileId: action.data, showBlockingConfirmation: true };
    case 'BLOCK_PROFILE_DECLINED':
      return { ...state, showBlockingConfirmation: false, blockingProfileId: undefined };
    case 'UNBLOCK_PROFILE_CONFIRMATION':
      return { ...state, blockingProfileId: action.data, showUnblockingConfirmation: true };
    case 'UNBLOCK_PROFILE_DECLINED':
      return { ...state, showUnblockingConfirmation: false, blockingProfileId: undefined };
    case 'BLOCK_PROFILE_START':
    case 'UNBLOCK_PROFILE_START':
      // The dialog and the chosen id stay until the matching end action.
      return { ...state, isBlocking: true };
    // Both endings close both dialogs, so it does not matter which one was open.
    case 'BLOCK_PROFILE_END':
    case 'UNBLOCK_PROFILE_END':
      return {
        ...state,
        showBlockingConfirmation: false,
        showUnblockingConfirmation: false,
        blockingProfileId: undefined,
        isBlocking: false,
      };
    default:
      return state;
  }
}
