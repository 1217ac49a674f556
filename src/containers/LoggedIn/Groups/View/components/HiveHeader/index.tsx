/*
 * Draws the top of the hive screen from its props alone, holding no state of its own. The viewer's
 * control comes from `statusControlOf(group)` and is pressable only if it joins. Beside it stands
 * a spinner while profiles load, then the row of people if there are any profiles to show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AvatarCountRow from '@/components/AvatarCountRow';
import HivePicture from '@/components/HivePicture';
import LoadingIndicator from '@/components/LoadingIndicator';
import StatusComponent from '@/components/StatusComponent';
import { colors } from '@/constants/colors';
import { typography } from '@/constants/typography';
import type { Hive, HiveMembers, UserProfile } from '@/types';

import { hiveSubtitle, statusControlOf } from '../../hiveView';

export interface HiveHeaderProps {
  group: Hive;
  groupProfiles: Partial<HiveMembers>;
  isGettingProfiles: boolean;
  /** A join or leave runs: the control shows a spinner and takes no press. */
  isStatusLoading: boolean;
  join: () => void;
  onAvatarPress: (person: UserProfile) => void;
}

const PICTURE = { width: 100, height: 110 };

/**
 * Counts the object's keys, not people: `{}` fails, while `{ members: [] }` has one key and
 * passes.
 */
const hasPeople = (people: Partial<HiveMembers>) => Object.keys(people).length > 0;

/** The hive's picture, name and size, the viewer's join control and a line of its people. */
export default function HiveHeader({
  group,
  groupProfiles,
  isGettingProfiles,
  isStatusLoading,
  join,
  onAvatarPress,
}: HiveHeaderProps) {
  const control = statusControlOf(group);
  // Built once and used in both branches below: inside a `Pressable` when the control joins, bare
  // when it only states a status. Without a control nothing is drawn in its place.
  const status = control && (
    <StatusComponent
      text={control.text}
      color={control.color}
      isLoading={isStatusLoading}
      textStyle={styles.statusText}
      containerStyle={styles.status}
    />
  );
  // `joinButtonShown` is worked out from `memberStatus`, not from `control`: it is false for 'M'
  // and 'O' and true for any other value, a missing one included.
  return (
    <View style={styles.header} testID="hive-header">
      <HivePicture group={group} localUri={group.uri} {...PICTURE} />
      <Text style={styles.name}>{group.name}</Text>
      <Text style={styles.subtitle}>{hiveSubtitle(group)}</Text>
      <View style={styles.row}>
        {control?.joins ? (
          <Pressable
            onPress={join}
            disabled={isStatusLoading}
            accessibilityRole="button"
            accessibilityLabel={control.text}
            accessibilityState={{ disabled: isStatusLoading, busy: isStatusLoading }}
          >
            {status}
          </Pressable>
        ) : (
          status
        )}
        {isGettingProfiles ? (
          <LoadingIndicator />
        ) : (
          hasPeople(groupProfiles) && (
            <AvatarCountRow
              group={group}
              groupProfiles={groupProfiles as HiveMembers}
              onAvatarPress={onAvatarPress}
              joinButtonShown={group.memberStatus !== 'M' && group.memberStatus !== 'O'}
            />
          )
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 15 },
  name: { ...typography.h3, textAlign: 'center', marginTop: 12 },
  subtitle: { ...typography.bodySmall, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 40 },
  status: { height: 30, borderRadius: 15, paddingHorizontal: 14 },
  statusText: { ...typography.h8, color: colors.white },
});
