import { memo } from 'react';

import MoreButton from '@/components/Button/MoreButton';
import ProfileRow from '@/components/ProfileRow';
import { useProfileDetailIds } from '@/containers/LoggedIn/components/useProfileDetailIds';
import type { UserProfile } from '@/types';

export interface BlockedRowProps {
  person: UserProfile;
  /** Opens the row's sheet for this person. */
  onMore: (person: UserProfile) => void;
}

/** One blocked person, with the button that offers to unblock them. */
function BlockedRow({ person, onMore }: BlockedRowProps) {
  const detailIds = useProfileDetailIds();
  const name = `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();
  return (
    <ProfileRow {...detailIds} profile={person}>
      <MoreButton onPress={() => onMore(person)} accessibilityLabel={`More options for ${name}`} />
    </ProfileRow>
  );
}

export default memo(BlockedRow);
