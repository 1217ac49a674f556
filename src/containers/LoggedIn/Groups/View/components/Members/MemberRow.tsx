import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import More from '@/components/Icons/More';
import { themeColors } from '@/constants/theme';
import RenderPerson from '@/containers/LoggedIn/Discover/components/RenderPerson';
import type { ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import type { HiveMember } from '@/types';

export interface MemberRowProps {
  member: HiveMember;
  navigation: ListNavigation;
  /** Given to the owner: opens the block sheet for the member. */
  onMore?: (member: HiveMember) => void;
}

/** A member's student card, with the owner's "more" button at its end (an empty space for others). */
function MemberRow({ member, navigation, onMore }: MemberRowProps) {
  const name = member.profile?.firstName ?? 'member';
  return (
    <RenderPerson item={member} navigation={navigation}>
      {onMore ? (
        <Pressable
          onPress={() => onMore(member)}
          accessibilityRole="button"
          accessibilityLabel={`More options for ${name}`}
          style={styles.space}
        >
          <More color={themeColors.link} style={styles.dots} />
        </Pressable>
      ) : (
        <View style={styles.space} />
      )}
    </RenderPerson>
  );
}

export default memo(MemberRow);

const styles = StyleSheet.create({
  space: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dots: { width: 3, height: 15 },
});
