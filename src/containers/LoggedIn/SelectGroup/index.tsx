/*
 * Lists the user's hives and writes the tapped one into the draft that belongs to the route's post
 * type. The post type picks a select and set pair from POST_DRAFTS; a tap reads the current draft
 * through the one, stores it with the new hive through the other and goes back. The highlight is
 * local state, taken from the draft on opening and not tied to the store afterwards.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { hiveName, isHive } from '@/actions/postHive';
import AvatarCountRow from '@/components/AvatarCountRow';
import Dot from '@/components/Dot';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Hive, UserProfile } from '@/types';

import { isHivePostType, POST_DRAFTS } from './postDrafts';

/** The user's hives: the flat list when it has entries, else system, owned and joined in that order. */
export function hivesToChooseFrom(profile: UserProfile): Hive[] {
  // An empty flat list falls through to the groups, as a missing one does.
  if (profile.groupsList && profile.groupsList.length > 0) {
    return profile.groupsList;
  }
  const groups = profile.groups;
  // A missing group counts as empty, and entries that fail isHive are dropped. The flat list above
  // is returned unfiltered.
  return [...(groups?.system ?? []), ...(groups?.owned ?? []), ...(groups?.joined ?? [])].filter(isHive);
}

/**
 * With memo, moving the highlight from hive 4 to hive 10 redraws those two cards only, as long as
 * onPick keeps its identity.
 */
const HiveCard = memo(function HiveCard({
  hive,
  isHighlighted,
  onPick,
}: {
  hive: Hive;
  isHighlighted: boolean;
  onPick: (hive: Hive) => void;
}) {
  return (
    <Pressable
      style={[styles.card, isHighlighted && styles.highlighted]}
      onPress={() => onPick(hive)}
      accessibilityRole="button"
      accessibilityState={{ selected: isHighlighted }}
    >
      <View style={styles.nameLine}>
        <Dot style={[styles.dot, !isHighlighted && styles.faintDot]} />
        <Text style={styles.name} numberOfLines={1}>
          {hiveName(hive).toUpperCase()}
        </Text>
      </View>
      {hive.profiles ? <AvatarCountRow group={hive} containerStyle={styles.people} /> : null}
    </Pressable>
  );
});

/** Where a new post goes: the user's hives, the draft's own highlighted; a tap picks one and goes back. */
export default function SelectGroup({ navigation, route }: AppStackScreenProps<'SelectGroup'>) {
  // Widened to unknown so that the runtime guard, not the declared route type, decides whether
  // there is a draft to write to.
  const postType: unknown = route.params?.postType;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector(selectProfile);
  const draft = isHivePostType(postType) ? POST_DRAFTS[postType] : undefined;
  // The initializer runs on the first render only, so a later change of the draft does not move
  // the highlight.
  const [highlighted, setHighlighted] = useState<number | undefined>(() => {
    if (postType === undefined) {
      return undefined;
    }
    // A post type that isHivePostType refuses takes its highlight from the item draft, though a
    // tap then stores nothing.
    const shown = (isHivePostType(postType) ? POST_DRAFTS[postType] : POST_DRAFTS.item).select(store.getState());
    return shown.group?.groupId;
  });

  const pick = useCallback(
    (hive: Hive) => {
      // A tap on the highlighted hive clears the highlight: with 4 current, picking 4 gives
      // undefined and picking 10 gives 10. This does not affect the draft, which gets the tapped
      // hive either way.
      setHighlighted((current) => (current === hive.groupId ? undefined : hive.groupId));
      if (!draft) {
        return;
      }
      // The draft is read from the store at the moment of the tap, so the other fields written
      // back are the current ones and the component need not subscribe to the draft.
      dispatch(draft.set({ ...draft.select(store.getState()), group: hive }));
      navigation.goBack();
    },
    [dispatch, draft, navigation, store],
  );

  // The highlight is not part of the list's data, so it reaches the rows through this callback and
  // through extraData on the list.
  const renderHive = useCallback<ListRenderItem<Hive>>(
    ({ item }) => <HiveCard hive={item} isHighlighted={item.groupId === highlighted} onPick={pick} />,
    [highlighted, pick],
  );

  return (
    <View style={styles.screen} testID="select-group">
      <Title
        close={() => navigation.goBack()}
        text={typeof postType === 'string' ? `Who is this ${postType} for?` : ' '}
      />
      <FlatList
        data={hivesToChooseFrom(profile)}
        keyExtractor={(hive) => String(hive.groupId)}
        renderItem={renderHive}
        extraData={highlighted}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  list: { padding: 20, gap: 10 },
  card: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: themeColors.textboxBorder,
    backgroundColor: themeColors.container,
  },
  highlighted: { borderColor: themeColors.textboxBorderFocused, backgroundColor: themeColors.textboxBorderFocused },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { opacity: 1 },
  faintDot: { opacity: 0.4 },
  name: { ...typography.label, flexShrink: 1 },
  people: { marginTop: 10 },
});
