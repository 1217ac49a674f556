/*
 * Shows one person from the search with the invite toggle inside the row. Both presses hand the
 * same person object to the parent's callbacks, and whether the person is chosen comes in as a
 * prop.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import ProfileRow from '@/components/ProfileRow';
import { useProfileDetailIds } from '@/containers/LoggedIn/components/useProfileDetailIds';
import type { UserProfile } from '@/types';

import InviteToggle from './InviteToggle';

export interface PersonRowProps {
  person: UserProfile;
  isChosen: boolean;
  onOpen: (person: UserProfile) => void;
  onToggle: (person: UserProfile) => void;
}

/** A person found: the row opens their profile, the round button chooses them. */
function PersonRow({ person, isChosen, onOpen, onToggle }: PersonRowProps) {
  const detailIds = useProfileDetailIds();
  // A missing part becomes an empty string and trim removes the blank left over, so a person with
  // just the first name Maya is read out as "Invite Maya".
  const name = `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();
  return (
    <Pressable onPress={() => onOpen(person)} accessibilityRole="button" testID="invite-person">
      <ProfileRow {...detailIds} profile={person}>
        <InviteToggle
          selected={isChosen}
          onPress={() => onToggle(person)}
          accessibilityLabel={isChosen ? `Do not invite ${name}` : `Invite ${name}`}
        />
      </ProfileRow>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props keep their identity, so the parent has to pass stable callbacks.
 */
export default memo(PersonRow);
