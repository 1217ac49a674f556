/*
 * Shows the person held in the profile slice, while `useProfileLoad` fills that slice from the
 * route's id. Until the record and the posts are in, a loading view with the same top bar stands
 * in for the page. After that a section list draws the header, a pinned tab switch and the tab
 * content, where switch and content share one holder. Comparing the shown person with the
 * signed-in user decides between the edit pencil and the menu that leads to blocking; a block
 * closes the sheet, goes back and then clears the slice, in that order.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setCurrentRecipient } from '@/actions/conversations';
import { setFeedGroup } from '@/actions/feed';
import { clearProfile } from '@/actions/profile';
import CloseButton from '@/components/Button/CloseButton';
import MoreButton from '@/components/Button/MoreButton';
import Header from '@/components/Header';
import Edit from '@/components/Icons/Edit';
import LoadingIndicator from '@/components/LoadingIndicator';
import { useBarMetrics } from '@/components/Title/barMetrics';
import { themeColors } from '@/constants/theme';
import { openConversationWith } from '@/navigation/openConversation';
import ProfileNavigator from '@/navigation/ProfileNavigator';
import { createProfileTabHolder } from '@/navigation/ProfileNavigator/tabHolder';
import { routePostId } from '@/navigation/routePostId';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectCurrentProfile, selectIsGettingProfile, selectIsGettingProfileFeed } from '@/store/profile/selectors';
import type { ElementDetail } from '@/types';

import BlockReportSheet from './components/BlockReportSheet';
import ProfileHeader from './components/ProfileHeader';
import ProfileNav from './components/ProfileNav';
import { systemHiveFor } from './profileView';
import { useProfileLoad } from './useProfileLoad';

/** After a block the screen goes back, then lets go of the person. */
const BACK_AFTER_BLOCK_MS = 300;
/**
 * Counted from the same moment as the way back, not after it: the person stays in the slice for
 * another 300 ms once the screen has been told to go back, so it does not lose its content while
 * leaving.
 */
const CLEAR_AFTER_BLOCK_MS = 600;
/**
 * The space kept for the tab switch when the height of the tab content is worked out.
 */
const NAV_HEIGHT = 62;

/**
 * One section with one item: the section header is the tab switch, which the list can pin, and the
 * item is the whole tab content. The texts serve merely as keys.
 */
const SECTIONS = [{ key: 'tabs', data: ['tabs'] }];

/** One person's profile under its top bar: the header, then the About and posts tabs under a pinned tab switch. */
export default function ViewProfile({ navigation, route }: AppStackScreenProps<'ViewProfile'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const own = useAppSelector(selectProfile);
  const person = useAppSelector(selectCurrentProfile);
  const isGettingProfile = useAppSelector(selectIsGettingProfile);
  const isGettingFeed = useAppSelector(selectIsGettingProfileFeed);
  const { height } = useWindowDimensions();
  const { height: barHeight } = useBarMetrics();
  const [isSheetShown, setSheetShown] = useState(false);
  // The ref keeps the first holder for the life of the screen, so the tab switch and the navigator
  // work with the same one on every render.
  const holder = useRef(createProfileTabHolder()).current;

  // Only a plain id names another person; anything else opens the own profile.
  const profileId = routePostId(route.params?.profileId);
  // Hands over the getter, not the state: it stays the same function, so the effect runs again for
  // a new id and not for every change in the store.
  useProfileLoad(profileId, dispatch, store.getState);

  // The type check matters while no ids are known: two undefined ids would otherwise compare as
  // equal and make the viewer the owner.
  const isOwner = typeof own.profileId === 'number' && own.profileId === person.profileId;
  // The empty address covers a render in which neither flag is up yet and the slice holds no
  // loaded person. A person without the field at all does not count as loading.
  const isLoading = isGettingProfile || isGettingFeed || person.emailAddress === '';

  // Shared by the close cross and the timer after a block; with no screen to return to, it does
  // nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  // Reads the signed-in user at the press, so hives that arrived after the last render count.
  // Without a matching system hive the press has no effect.
  const openStudyHive = (entry: ElementDetail) => {
    const hive = systemHiveFor(selectProfile(store.getState()), entry);
    if (hive) {
      dispatch(setFeedGroup(hive));
      navigation.navigate('Feed', undefined);
    }
  };

  const message = () => {
    // The recipient is set before the conversation is opened.
    dispatch(setCurrentRecipient(person));
    openConversationWith(person, dispatch, navigation);
  };

  // `clearProfile` must stay the later of the two timers, since this screen draws from the slice
  // it empties.
  const afterBlock = () => {
    setSheetShown(false);
    setTimeout(goBack, BACK_AFTER_BLOCK_MS);
    setTimeout(() => dispatch(clearProfile()), CLEAR_AFTER_BLOCK_MS);
  };

  // The close cross stays over the loading state, so a load that never ends cannot hold the user here.
  // The bar takes its own place above the list, so the pinned tab switch stops under it, clear of its buttons.
  const topBar = (
    <Header style={styles.topBar}>
      <CloseButton onPress={goBack} />
      {!isLoading &&
        (isOwner ? (
          <Pressable
            onPress={() => navigation.navigate('EditProfile')}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            style={styles.pencil}
            testID="profile-edit"
          >
            <Edit style={styles.pencilIcon} />
          </Pressable>
        ) : (
          <MoreButton onPress={() => setSheetShown(true)} testID="profile-more" />
        ))}
    </Header>
  );

  // The bar already takes up `barHeight`, so the padding is half the window less that: at a height
  // of 800 and a bar of 100 it is 300, which starts the indicator at 400.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="view-profile-loading">
        {topBar}
        <View style={[styles.loading, { paddingTop: height / 2 - barHeight }]}>
          <LoadingIndicator />
        </View>
      </View>
    );
  }

  // The tab content is at least as tall as the room under the bar and the pinned switch, 800 - 100
  // - 62 = 638 in such a window, so a short tab still lets the header scroll away. The sheet is
  // mounted just for another person with a numeric id, which blocking needs.
  return (
    <View style={styles.screen} testID="view-profile">
      {topBar}
      <SectionList
        sections={SECTIONS}
        keyExtractor={(item) => item}
        stickySectionHeadersEnabled
        ListHeaderComponent={
          <ProfileHeader
            profile={person}
            isOwner={isOwner}
            onMajorOrMinorPressed={openStudyHive}
            onMessagePress={message}
          />
        }
        renderSectionHeader={() => <ProfileNav holder={holder} />}
        renderItem={() => (
          <View style={{ minHeight: height - barHeight - NAV_HEIGHT }}>
            <ProfileNavigator holder={holder} />
          </View>
        )}
      />
      {!isOwner && typeof person.profileId === 'number' && (
        <BlockReportSheet
          isVisible={isSheetShown}
          close={() => setSheetShown(false)}
          profileId={person.profileId}
          afterBlock={afterBlock}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  loading: { alignItems: 'center' },
  topBar: { justifyContent: 'space-between', paddingHorizontal: 10 },
  pencil: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pencilIcon: { width: 22, height: 22 },
});
