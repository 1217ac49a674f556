import { StyleSheet, View } from 'react-native';

import TextButton from '@/components/Button/TextButton';
import { themeColors } from '@/constants/theme';
import type { ProfileTabHolder } from '@/navigation/ProfileNavigator/tabHolder';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProfileTab } from '@/store/profileNav/selectors';

import type { ProfileTabName } from '../../profileView';

export interface ProfileNavProps {
  /** Changes the tab; the full-strength label moves once the tab gains focus. */
  holder: ProfileTabHolder;
}

const LABELS: readonly { route: ProfileTabName; label: string }[] = [
  { route: 'ProfileAbout', label: 'ABOUT ME' },
  { route: 'ProfileZint', label: 'ZINT' },
];

const DIMMED = 0.4;

/** The tab switch pinned over the profile's page. */
export default function ProfileNav({ holder }: ProfileNavProps) {
  const active = useAppSelector(selectActiveProfileTab);
  return (
    <View style={styles.bar} testID="profile-nav">
      {LABELS.map(({ route, label }) => (
        <TextButton
          key={route}
          text={label}
          onPress={() => holder.navigate(route)}
          containerStyle={[styles.label, route !== active && styles.dimmed]}
          textStyle={styles.text}
          testID={`profile-nav-${route}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: themeColors.container,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  label: { paddingHorizontal: 10 },
  dimmed: { opacity: DIMMED },
  text: { fontSize: 16 },
});
