/*
 * Loads the suggested summary into the Redux store when mounted and draws it as sections in one
 * vertical scroll. There are two loading paths: the first load replaces the page with a spinner
 * through the store's flag, while a pull keeps the page and shows progress through local state.
 * Both dispatch getSuggested, and the results come back through the selectors. Presses on cards'
 * footers and quick links end in navigation calls made here.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getSuggested } from '@/actions/discoverSuggested';
import Divider from '@/components/Divider';
import NextSmall from '@/components/Icons/NextSmall';
import { listRefreshControl } from '@/components/ListRefreshControl';
import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import FeedList from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import type { DiscoverScreenPropsFor } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { selectDiscoverSuggested, selectIsGettingDiscoverSuggested } from '@/store/discover/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DiscoverEntry } from '@/types';

import QuickLinks from './QuickLinks';
import SuggestedRow from './SuggestedRow';

/**
 * One shared empty array keeps the same reference across renders, so a row without data does not
 * hand its FlatList a new list each time.
 */
const NO_ROWS: readonly DiscoverEntry[] = [];

const NOT_LOADED = 'suggested page not loaded';

/**
 * The divider belongs to the section, so leaving a section out, as happens with FEATURED, also
 * removes its closing line.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
      <View style={styles.closing}>
        <Divider />
      </View>
    </View>
  );
}

function ViewMore({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Text style={styles.viewMore}>View more...</Text>
    </Pressable>
  );
}

/** The suggested page: two rows of suggested cards, the featured post and links to the other tabs. */
export default function Suggested({ navigation }: DiscoverScreenPropsFor<'Suggested'>) {
  const dispatch = useAppDispatch();
  const suggested = useAppSelector(selectDiscoverSuggested);
  const isGetting = useAppSelector(selectIsGettingDiscoverSuggested);
  // Kept apart from the store's flag because that flag swaps the whole page for a spinner, whereas
  // this one only drives the pull indicator.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // The promise is deliberately not awaited, since an effect cannot return one; logIfFails
    // receives it together with the message to log.
    void logIfFails(dispatch(getSuggested()), NOT_LOADED);
  }, [dispatch]);

  const refresh = useCallback(() => {
    // Refuses a pull while either kind of load is running, so repeated pulls send a single
    // request. Both flags are therefore dependencies of the callback; with a stale closure the
    // check would read old values.
    if (refreshing || isGetting) {
      return;
    }
    const reload = async () => {
      setRefreshing(true);
      await logIfFails(dispatch(getSuggested(true)), NOT_LOADED);
      // Must follow the await. If the flag stayed true, the indicator would keep spinning and the
      // check above would turn away later pulls.
      setRefreshing(false);
    };
    void reload();
  }, [dispatch, isGetting, refreshing]);

  // Rebuilt only when the flag or the handler changes, so other renders pass the ScrollView the
  // same element.
  const refreshControl = useMemo(() => listRefreshControl({ refreshing, onRefresh: refresh }), [refreshing, refresh]);

  // Placed after the hooks, because returning earlier would change the number of hooks called
  // between renders. A pull has to leave this flag down, or the cards would be unmounted in
  // mid-refresh.
  if (isGetting) {
    return (
      <View style={styles.centre} testID="suggested-loading">
        <LoadingIndicator />
      </View>
    );
  }

  const openList = (contentType: 'discover' | 'popular') =>
    navigation.navigate('SuggestedContentList', { contentType });
  // FeedList takes a list, so the single post is wrapped in an array. Null, and not an empty
  // array, stands for no post: an empty array is truthy and would still draw the FEATURED heading.
  const featured = suggested.featured ? [suggested.featured] : null;

  return (
    <ScrollView style={styles.screen} refreshControl={refreshControl} testID="suggested-tab">
      <Section title="DISCOVER">
        <SuggestedRow
          rows={suggested.discover ?? NO_ROWS}
          testID="suggested-row-discover"
          footer={
            <>
              <ViewMore onPress={() => openList('discover')} testID="suggested-view-more-discover" />
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('EditProfile', undefined)}
                style={styles.editInterests}
                testID="suggested-edit-interests"
              >
                <Text style={styles.link}>Edit your interests </Text>
                <NextSmall color={themeColors.link} style={styles.chevron} />
              </Pressable>
            </>
          }
        />
      </Section>
      <Section title="WHAT'S ZINTING">
        <SuggestedRow
          rows={suggested.popular ?? NO_ROWS}
          testID="suggested-row-popular"
          footer={<ViewMore onPress={() => openList('popular')} testID="suggested-view-more-popular" />}
        />
      </Section>
      {featured && (
        <Section title="FEATURED">
          <View testID="suggested-featured">
            <FeedList data={featured} navigation={navigation} />
          </View>
        </Section>
      )}
      <Section title="QUICK ACCESS">
        <QuickLinks open={(route) => navigation.navigate(route)} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.container },
  section: { paddingTop: 20 },
  closing: { marginTop: 20 },
  heading: { ...typography.label, marginHorizontal: 20, marginBottom: 12 },
  viewMore: { ...typography.h8, color: themeColors.link },
  editInterests: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  link: { ...typography.bodySmall, color: themeColors.link },
  chevron: { width: 6, height: 10 },
});
