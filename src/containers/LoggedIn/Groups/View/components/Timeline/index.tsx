/*
 * Draws one of four bodies for the open hive's timeline: the private notice, a spinner, the posts
 * or the empty text. The hive, its rows and the loading flag come from the groups state in the
 * store, and the component dispatches no first load itself. A pull asks for entries newer than the
 * first one held, and the link under a long enough list hands the hive to the main feed. Both
 * handlers read the store at the moment they run, not the values of the last render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setFeedGroup } from '@/actions/feed';
import { getGroupTimelineUpdate } from '@/actions/groupTimeline';
import type { PathId } from '@/api/paths';
import TextButton from '@/components/Button/TextButton';
import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import FeedList, { type ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import { FEED_EMPTY_MESSAGE } from '@/containers/LoggedIn/Zintfeed/Feed';
import { selectGroup, selectGroupTimeline, selectIsGettingTimeline } from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { isClosedToViewer } from '../../hiveView';
import { deleteAndBlock, deleteHivePost } from '../../moderation';
import Moderate from '../Moderate';
import { useActiveTab } from '../useActiveTab';

/** From this many entries on, a link turns the main feed to the hive. */
const VIEW_ALL_FROM = 10;

interface Moderated {
  postId?: PathId;
  profileId?: PathId;
}

/**
 * The hive's timeline tab: its posts in the shared list, newer ones on a pull, a link that turns the
 * main feed to the hive, and the owner's moderation sheet. Older entries are not paged in here.
 */
export default function Timeline() {
  const navigation = useNavigation<ListNavigation>();
  const dispatch = useAppDispatch();
  // The store itself, not a selected value: callbacks can read current state through it without
  // being rebuilt when that state changes.
  const store = useAppStore();
  const group = useAppSelector(selectGroup);
  const timeline = useAppSelector(selectGroupTimeline);
  const isGettingTimeline = useAppSelector(selectIsGettingTimeline);
  // No card offers the owner a control that opens the sheet (their menus are everyone's), so it
  // stays closed until one does.
  const [deletePostVisible, setDeletePostVisible] = useState(false);
  const [moderated] = useState<Moderated>({});
  // The name must be this tab's route name, since it is recorded as the active screen whenever the
  // tab gains focus.
  useActiveTab('GroupTimeline');

  // Asks for what came after the newest entry held. With a firstId of 601 in hive 11, the request
  // goes to v1/group/11/timeline/refresh/after/601. The callback depends on dispatch and the store
  // only, so new rows do not give the list a new handler.
  const handleRefreshFeed = useCallback(() => {
    const firstId = selectGroupTimeline(store.getState()).timelineMeta?.firstId;
    // Null and undefined both mean that no newest entry is known, and then a pull sends nothing.
    // The explicit comparison lets an id of 0 through, which a plain truth test would drop.
    if (firstId !== undefined && firstId !== null) {
      void dispatch(getGroupTimelineUpdate('after', firstId));
    }
  }, [dispatch, store]);

  const handleViewAllPress = () => {
    // The feed's group is set before the navigation, so the Feed tab finds the hive already chosen
    // when it is shown.
    dispatch(setFeedGroup(selectGroup(store.getState())));
    navigation.navigate('Feed');
  };

  const closeSheet = () => setDeletePostVisible(false);
  const handleDeletePost = () => {
    closeSheet();
    if (moderated.postId !== undefined) {
      void dispatch(deleteHivePost(moderated.postId));
    }
  };
  const handleDeleteAndBlock = (report: boolean) => {
    closeSheet();
    if (moderated.postId !== undefined && moderated.profileId !== undefined) {
      void dispatch(deleteAndBlock(moderated.postId, moderated.profileId, report));
    }
  };

  // A timeline without rows counts as an empty list, so it ends on the empty text.
  const rows = timeline.rows ?? [];
  // The order of the branches matters. A closed hive, such as an ordinary one with enroll 'P' and
  // memberStatus 'N', gets no timeline load from loadHive, so without the first check it would
  // fall through to the empty text. The loading check comes before the rows, so a busy load shows
  // the spinner even when older rows are held, while a silent load leaves them on screen.
  return (
    <View style={styles.tab} testID="group-timeline">
      {isClosedToViewer(group) ? (
        <View style={styles.notice}>
          <Text style={styles.heading}>PRIVATE HIVE</Text>
          <Text style={styles.text}>{'This Hive is private.\nRequest access to view content.'}</Text>
        </View>
      ) : isGettingTimeline ? (
        <View style={styles.loading} testID="group-timeline-loading">
          <LoadingIndicator />
        </View>
      ) : rows.length > 0 ? (
        <FeedList
          data={rows}
          navigation={navigation}
          handleRefresh={handleRefreshFeed}
          isGettingFeedUpdate={false}
          footerContent={
            rows.length >= VIEW_ALL_FROM ? (
              <TextButton
                text={`View all ${group.name ?? ''} Zint...`}
                onPress={handleViewAllPress}
                containerStyle={styles.viewAll}
                textStyle={styles.viewAllText}
              />
            ) : undefined
          }
        />
      ) : (
        <Text style={[styles.text, styles.empty]}>{FEED_EMPTY_MESSAGE}</Text>
      )}
      <Moderate
        isVisible={deletePostVisible}
        onCancel={closeSheet}
        onDelete={handleDeletePost}
        onBlock={handleDeleteAndBlock}
      />
    </View>
  );
}

/**
 * The text style serves both the private notice and the empty message, and empty only adds
 * padding, so a change to text reaches both.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: themeColors.container },
  notice: { padding: 30, alignItems: 'center' },
  heading: { ...typography.h6, marginBottom: 10 },
  text: { ...typography.body, textAlign: 'center' },
  empty: { padding: 30 },
  loading: { paddingTop: 40, alignItems: 'center' },
  viewAll: { padding: 20, alignItems: 'center' },
  viewAllText: { ...typography.tag, fontSize: 16 },
});
