/*
 * Shows the two tab labels and turns a tap into navigation. It never writes the active tab itself:
 * the holder navigates, the newly focused tab records its name in the store through
 * `useProfileTab`, and the selector here then moves the highlight.
 */
import { StyleSheet } from 'react-native';

import TabLabelBar, { type TabLabel } from '@/components/TabLabelBar';
import type { ProfileTabHolder } from '@/navigation/ProfileNavigator/tabHolder';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProfileTab } from '@/store/profileNav/selectors';

import type { ProfileTabName } from '../../profileView';

export interface ProfileNavProps {
  /** Changes the tab; the full-strength label moves once the tab gains focus. */
  holder: ProfileTabHolder;
}

/**
 * The routes are both what the holder navigates to and what is compared with the active tab, so
 * they must match the names the tabs pass to `useProfileTab`.
 */
const LABELS: readonly TabLabel<ProfileTabName>[] = [
  { route: 'ProfileAbout', label: 'ABOUT ME' },
  { route: 'ProfileZint', label: 'ZINT' },
];

/** The tab switch pinned over the profile's page. */
export default function ProfileNav({ holder }: ProfileNavProps) {
  const active = useAppSelector(selectActiveProfileTab);
  return (
    <TabLabelBar
      labels={LABELS}
      active={active}
      onSelect={(route) => holder.navigate(route)}
      testID="profile-nav"
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 62, alignItems: 'center' },
});
