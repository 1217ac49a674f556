import { memo } from 'react';
import { Pressable } from 'react-native';

import ProfileRow from '@/components/ProfileRow';
import { useProfileDetailIds } from '@/containers/LoggedIn/components/useProfileDetailIds';
import BlockToggle from '@/containers/LoggedIn/Settings/BlockUsers/BlockToggle';
import type { HiveMember } from '@/types';

export interface BlockRowProps {
  member: HiveMember;
  /** Blocked people get the filled check (unblock), members the plus (block). */
  isBlocked: boolean;
  onToggle: (profileId: number, isBlocked: boolean) => void;
  onOpenProfile: (profileId: number) => void;
}

/** One person of the hive: a tap opens their profile, the button at the right asks to block or unblock. */
function BlockRow({ member, isBlocked, onToggle, onOpenProfile }: BlockRowProps) {
  const detailIds = useProfileDetailIds();
  const { profile } = member;
  const profileId = profile.profileId;
  const name = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim() || 'this person';
  const hasId = typeof profileId === 'number';
  return (
    <Pressable
      onPress={hasId ? () => onOpenProfile(profileId) : undefined}
      accessibilityRole="button"
      accessibilityLabel={`Open the profile of ${name}`}
    >
      <ProfileRow {...detailIds} profile={profile}>
        <BlockToggle
          selected={isBlocked}
          onPress={() => {
            if (hasId) {
              onToggle(profileId, isBlocked);
            }
          }}
          accessibilityLabel={isBlocked ? `Unblock ${name}` : `Block ${name}`}
        />
      </ProfileRow>
    </Pressable>
  );
}

export default memo(BlockRow);
