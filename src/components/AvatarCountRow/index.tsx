import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import Avatar from '@/components/Avatar';
import Count from '@/components/Count';
import { theme } from '@/constants/theme';
import type { Hive, HiveMember, HiveMembers, UserProfile } from '@/types';
import { eachPersonOnce } from '@/utils/groups';

export interface AvatarCountRowProps {
  group: Hive;
  /** The people to show when the hive carries none of its own. */
  groupProfiles?: HiveMembers;
  /** A join button stands beside the line, which then holds fewer avatars. */
  joinButtonShown?: boolean;
  onAvatarPress?: (person: UserProfile) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const NOT_A_MEMBER = new Set(['N', 'P', 'X']);

const personOf = (entry: HiveMember | UserProfile): UserProfile =>
  'profile' in entry && entry.profile && typeof entry.profile === 'object' ? entry.profile : (entry as UserProfile);

/** Whether only the moderator is shown: a private hive that the viewer has not joined. */
const showsModeratorOnly = (group: Hive, people: HiveMembers | undefined) =>
  group.enroll === 'P' && NOT_A_MEMBER.has(group.memberStatus ?? '') && people?.moderator !== undefined;

/** The people the line lists, the moderator first; the service also lists the owner among the members, who is shown once. */
export function listedPeople(group: Hive, groupProfiles?: HiveMembers): UserProfile[] {
  const people = group.profiles ?? groupProfiles;
  if (!people) {
    return [];
  }
  if (showsModeratorOnly(group, people) && people.moderator) {
    return [personOf(people.moderator)];
  }
  const entries: (HiveMember | UserProfile)[] = [
    ...(people.moderator ? [people.moderator] : []),
    ...(people.members ?? []),
  ];
  return eachPersonOnce(entries.map(personOf));
}

const besideJoinButton = (group: Hive, joinButtonShown: boolean) =>
  joinButtonShown && (group.enroll === 'O' || group.enroll === 'P');

/** How many avatars are drawn and what the bubble counts. */
export function avatarLine(group: Hive, listed: number, joinButtonShown: boolean, moderatorOnly: boolean) {
  const total = group.memberCount || listed;
  const rest = total - listed;
  const beside = besideJoinButton(group, joinButtonShown);
  const drawn = beside ? (rest >= 100 ? 2 : 3) : rest >= 100 ? 4 : 5;
  const counted = moderatorOnly ? 1 : beside ? ((group.memberCount ?? 0) < 103 ? 3 : 2) : 5;
  return { drawn: Math.min(drawn, listed), bubble: counted < total ? total - counted : 0 };
}

/** A hive's people as a line of avatars, and a bubble with the number of the others. */
function AvatarCountRow({
  group,
  groupProfiles,
  joinButtonShown = false,
  onAvatarPress,
  containerStyle,
}: AvatarCountRowProps) {
  const { width } = useWindowDimensions();
  const people = listedPeople(group, groupProfiles);
  const moderatorOnly = showsModeratorOnly(group, group.profiles ?? groupProfiles);
  const { drawn, bubble } = avatarLine(group, people.length, joinButtonShown, moderatorOnly);
  const gap = (10 * width) / 375;
  return (
    <View style={[styles.line, containerStyle]} testID="avatar-count-row">
      {people.slice(0, drawn).map((person, index) => (
        <Avatar
          key={person.profileId ?? `person-${index}`}
          image={person.artifact ?? undefined}
          uri={person.recentImage?.uri}
          style={styles.avatar}
          containerStyle={{ marginRight: gap }}
          onPress={onAvatarPress && (() => onAvatarPress(person))}
          accessibilityLabel={`Open ${person.firstName ?? 'profile'}`}
          testID="hive-person"
        />
      ))}
      {bubble > 0 && <Count count={bubble} theme={theme === 'dark' ? 'plain' : undefined} />}
    </View>
  );
}

export default memo(AvatarCountRow);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
