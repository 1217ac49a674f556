import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { profileList } from '@/api/records';
import type { AppThunk } from '@/store';
import { selectProfile, selectToken } from '@/store/auth/selectors';
import type { PeopleSearchResult } from '@/store/conversations/actions';
import * as conversations from '@/store/conversations/actions';
import { selectSearchString } from '@/store/conversations/selectors';
import { messageListSelector } from '@/store/messageList/selectors';
import type { ConversationRecipient, ConversationThread, UserProfile } from '@/types';

import { leftBehind } from './conversations';
import { isApiResponse, lowerWhenLatest, operation } from './operation';
import { withFriendlyMessage } from './support';

// It does not reach the error channel: the slice keeps the error and the caller gets it.
export const SEARCH_PEOPLE_FAILED = 'Unable to search people';

/** The people search lists at most this many matching conversations. */
export const RECENT_LIMIT = 5;

const otherPartyOf = (conversation: ConversationThread): ConversationRecipient | undefined =>
  conversation.recipients?.find((recipient) => recipient.isMe === 'N');

const profileIdOf = (recipient: ConversationRecipient | undefined) =>
  recipient?.profileId ?? recipient?.profile?.profileId;

/** Whether the other person's first name, last name or both joined by a blank contain the text (case counts). */
function otherPartyMatches(conversation: ConversationThread, text: string): boolean {
  const profile = otherPartyOf(conversation)?.profile;
  if (!profile) {
    return false;
  }
  const first = profile.firstName ?? '';
  const last = profile.lastName ?? '';
  return [first, last, `${first} ${last}`].some((name) => name.includes(text));
}

/**
 * The people found, without the user and without anyone the user already has a listed
 * conversation with; and the first listed conversations whose other person matches the text.
 */
export function peopleSearchResult(
  people: readonly UserProfile[],
  text: string,
  ownProfileId: number | null | undefined,
  listed: readonly ConversationThread[],
): PeopleSearchResult {
  const talkingWith = new Set(listed.map((conversation) => profileIdOf(otherPartyOf(conversation))));
  return {
    results: people.filter(
      (person) => person.profileId !== ownProfileId && !talkingWith.has(person.profileId ?? undefined),
    ),
    recent: listed.filter((conversation) => otherPartyMatches(conversation, text)).slice(0, RECENT_LIMIT),
  };
}

/**
 * Searches people for the held search text. An answer that comes after the text changed is
 * dropped. Resolves with {results, recent}; rejects on failure and for a dropped answer.
 */
export const searchPeople = (): AppThunk<Promise<PeopleSearchResult>> => async (dispatch, getState) => {
  const text = selectSearchString(getState());
  let found: PeopleSearchResult | undefined;
  const result = await dispatch(
    operation({
      request: conversations.searchPeople,
      offline: 'send',
      send: (state) => new ApiClient(selectToken(state)).get(PATHS.message.userSearch(text)),
      answer: profileList,
      line: 'conversation-people-search',
      stillWanted: (state) => selectSearchString(state) === text,
      drops: 'success only',
      // A later search owns the results and the busy flag; otherwise the flag only comes down.
      dropped: lowerWhenLatest(() => conversations.searchPeople.failure()),
      succeed: (people, { dispatch: put, getState: current }) => {
        const now = current();
        found = peopleSearchResult(people, text, selectProfile(now).profileId, messageListSelector(now).messageList);
        put(conversations.searchPeople.success(found));
      },
      failureText: SEARCH_PEOPLE_FAILED,
      listing: 'no',
      onFailure: 'reject',
    }),
  );
  if (!isApiResponse(result)) {
    throw result;
  }
  if (!found) {
    throw withFriendlyMessage(leftBehind(), SEARCH_PEOPLE_FAILED);
  }
  return found;
};
