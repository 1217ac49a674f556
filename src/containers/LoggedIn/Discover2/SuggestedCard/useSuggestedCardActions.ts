/*
 * Turns the taps on a suggested card into store actions, service requests and navigation. The hook
 * binds the row, dispatch and navigation to four functions, and the module functions above it do
 * the work. Opening and joining both put the record into its slice first, because what follows
 * works from the slice. Save and join catch their own errors and log them, so callers needn't
 * handle a rejection.
 */
import { setDeal } from '@/actions/deals';
import { addNetworkError } from '@/actions/errors';
import { setEvent } from '@/actions/events';
import { rsvpItem } from '@/actions/feed';
import { getGroups, joinGroup, setGroup } from '@/actions/groups';
import { setMarketplaceItem } from '@/actions/marketplace';
import { setMoment } from '@/actions/moments';
import { isSuccessfulAnswer } from '@/actions/operation';
import { setProfile } from '@/actions/profile';
import { savePost } from '@/actions/saves';
import { getLoggedInUser } from '@/actions/user';
import type { ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import { openConversationWith } from '@/navigation/openConversation';
import { describeFailure, devLog, logFailure, logIfFails } from '@/platform/devLog';
import { isNetworkAvailable } from '@/platform/network';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import type { DiscoverEntry, UserProfile } from '@/types';
import { sanitizeDetails } from '@/utils/elements';

export interface SuggestedCardActions {
  open: () => void;
  save: () => Promise<void>;
  join: () => Promise<void>;
  converse: () => void;
}

/** Opens the row's content: its record goes into its slice first. */
function openRow(item: DiscoverEntry, dispatch: AppDispatch, navigation: ListNavigation): void {
  // The type and its record are tested together, so a hive or student row that lacks its record
  // falls through to the post branch, and a row with no usable record does nothing.
  const { post, group, profile } = item;
  if (item.type === 'G' && group) {
    dispatch(setGroup(sanitizeDetails(group)));
    navigation.navigate('ViewGroup', undefined);
  } else if (item.type === 'P' && profile) {
    dispatch(setProfile(sanitizeDetails(profile)));
    // The profile is stored either way, but without a numeric id there is nothing to route to, so
    // the screen stays where it is.
    if (typeof profile.profileId === 'number') {
      navigation.navigate('ViewProfile', { profileId: String(profile.profileId) });
    }
  } else if (post) {
    // Keyed by the post's own type, not the row's. Pairing each setter with its route keeps a post
    // from being stored in one slice while another slice's screen opens. A new post type needs an
    // entry here.
    const opens = {
      D: [setDeal, 'ViewDeal'],
      E: [setEvent, 'ViewEvent'],
      I: [setMarketplaceItem, 'ViewMarketplaceItem'],
      M: [setMoment, 'ViewMoment'],
    } as const;
    const [setter, route] = opens[post.type];
    dispatch(setter(post));
    navigation.navigate(route, { postId: null });
  }
}

/** Saves a deal or moment, answers an event yes; offline it only says so. Failures are only logged. */
async function saveRow(item: DiscoverEntry, dispatch: AppDispatch): Promise<void> {
  const post = item.post;
  if (!post) {
    return;
  }
  // Checked before any request, so an offline tap leaves one network error in the store and sends
  // nothing.
  if (!(await isNetworkAvailable())) {
    dispatch(addNetworkError());
    return;
  }
  // The two actions report failure differently: the event answer returns a result to be tested,
  // while savePost signals failure by exactly false. A truthiness test on the latter would also
  // count undefined as a failure.
  if (item.type === 'E') {
    const result = await dispatch(rsvpItem(post.postId, true));
    if (!isSuccessfulAnswer(result)) {
      devLog('suggested event not answered', describeFailure(result));
    }
  } else if ((await dispatch(savePost(post.postId))) === false) {
    devLog('suggested post not saved');
  }
}

/** Joins (or asks to join) the row's hive, then reloads the hive list and the user once the service took it. */
async function joinRow(item: DiscoverEntry, dispatch: AppDispatch): Promise<void> {
  if (!item.group) {
    return;
  }
  // Must come before joinGroup, which takes no argument and joins the hive held in the slice.
  dispatch(setGroup(item.group));
  const result = await dispatch(joinGroup());
  if (!isSuccessfulAnswer(result)) {
    devLog('suggested hive not joined', describeFailure(result));
    return;
  }
  // Reached only after an accepted join. The two reloads don't depend on each other, so they run
  // side by side, each with its own log text.
  await Promise.all([
    logIfFails(dispatch(getGroups()), 'hives not reloaded'),
    logIfFails(dispatch(getLoggedInUser()), 'user not reloaded'),
  ]);
}

/** The taps of one suggested card. */
export function useSuggestedCardActions(item: DiscoverEntry, navigation: ListNavigation): SuggestedCardActions {
  // The functions are made anew on each render, so they act on the row the card currently shows.
  const dispatch = useAppDispatch();
  return {
    open: () => openRow(item, dispatch, navigation),
    save: () => saveRow(item, dispatch).catch(logFailure('suggested save failed')),
    join: () => joinRow(item, dispatch).catch(logFailure('suggested join failed')),
    converse: () => {
      // A student row carries the person itself; for a post row it is the author. With neither,
      // the tap does nothing.
      const person: UserProfile | undefined = item.profile ?? item.post?.profile;
      if (person) {
        openConversationWith(person, dispatch, navigation);
      }
    },
  };
}
