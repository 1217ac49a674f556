/*
 * Shows the posts of the person whose profile is open. Feed and loading flag come from the store,
 * and exactly one of spinner, list or empty text is drawn. Tapping another author's picture
 * requests that person's profile and feed without navigating, so the same screen fills with the
 * new person once the store changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getProfile, getProfileFeed } from '@/actions/profile';
import LoadingIndicator from '@/components/LoadingIndicator';
import { typography } from '@/constants/typography';
import FeedList, { type ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectCurrentProfile, selectIsGettingProfileFeed, selectProfileFeed } from '@/store/profile/selectors';
import type { UserProfile } from '@/types';

import { useProfileTab } from '../useProfileTab';

export const NO_CONTENT_TEXT = "This user doesn't have any content.";

/** Held this high while the About tab is shown. */
const INACTIVE_HEIGHT = 10;

/** The "ZINT" tab: the person's posts, all of them in one answer (no paging, no refresh). */
export default function ProfileZint() {
  const isActive = useProfileTab('ProfileZint');
  const navigation = useNavigation<ListNavigation>();
  const dispatch = useAppDispatch();
  // The callback reads the current person from the store at tap time. Selecting the person instead
  // would give the list a new handler whenever that record changed.
  const store = useAppStore();
  const feed = useAppSelector(selectProfileFeed);
  const isGetting = useAppSelector(selectIsGettingProfileFeed);

  // Another author opens in this same screen; the person shown stays as they are.
  const openAuthor = useCallback(
    (author: UserProfile) => {
      const shown = selectCurrentProfile(store.getState()).profileId;
      // Authors without a numeric id cannot be requested, and tapping the person already shown
      // would only reload the same page.
      if (typeof author.profileId !== 'number' || author.profileId === shown) {
        return;
      }
      // Both requests are started together; neither waits for the other.
      void dispatch(getProfile(author.profileId));
      void dispatch(getProfileFeed(author.profileId));
    },
    [dispatch, store],
  );

  let content;
  // Loading is checked first, so posts still in the store from an earlier person are not drawn
  // while a new feed is on its way.
  if (isGetting) {
    content = (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  } else if (feed.length > 0) {
    content = <FeedList data={feed} navigation={navigation} showGroupIcon handleAvatarPress={openAuthor} />;
  } else {
    content = <Text style={styles.empty}>{NO_CONTENT_TEXT}</Text>;
  }
  return (
    <View style={[styles.tab, !isActive && styles.inactive]} testID="profile-zint">
      {content}
    </View>
  );
}

/**
 * `inactive` has to undo `flex` and `minHeight` as well as set a height: a minimum of 200 would
 * otherwise override the height of 10.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, minHeight: 200 },
  inactive: { flex: 0, minHeight: 0, height: INACTIVE_HEIGHT, overflow: 'hidden' },
  loading: { paddingVertical: 40, alignItems: 'center' },
  empty: { ...typography.bodySmall, textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
});
