/*
 * Draws one found person and reports a tick upward by profileId; the selection lives with the
 * parent and comes back as the selected prop.
 */
import { memo } from 'react';

import ProfileRow from '@/components/ProfileRow';
import { useProfileDetailIds } from '@/containers/LoggedIn/components/useProfileDetailIds';
import type { UserProfile } from '@/types';

import BlockToggle from './BlockToggle';

export interface SearchResultRowProps {
  person: UserProfile;
  selected: boolean;
  onToggle: (profileId: number) => void;
}

/** A person found by the block search, with the box that ticks them for blocking. */
function SearchResultRow({ person, selected, onToggle }: SearchResultRowProps) {
  const detailIds = useProfileDetailIds();
  const name = `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();
  return (
    <ProfileRow {...detailIds} profile={person}>
      <BlockToggle
        selected={selected}
        onPress={() => {
          // A profile may lack a numeric profileId. Its row is still drawn, but pressing the box
          // then does nothing.
          if (typeof person.profileId === 'number') {
            onToggle(person.profileId);
          }
        }}
        accessibilityLabel={`Block ${name}`}
      />
    </ProfileRow>
  );
}

/**
 * The memo holds only while the parent passes the same onToggle reference between renders.
 */
export default memo(SearchResultRow);
