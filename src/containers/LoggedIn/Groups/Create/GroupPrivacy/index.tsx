/*
 * Offers the two privacy choices for the hive draft. A tap writes the option's code to enroll in
 * the store, and the checked state is read back from there, so the screen holds no state of its
 * own. Back and done both just leave, which means a choice is kept either way. Done stays disabled
 * until there is one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setNewGroup } from '@/actions/groups';
import Checkbox from '@/components/Checkbox';
import Title from '@/components/Title';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectNewGroup } from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

/**
 * Shared by both options, so the two texts cannot drift apart.
 */
const MODERATOR_LINE = 'Content and members can be removed and blocked by you, the Moderator.';

/**
 * The order here is the order on the screen, and code is the value stored in the draft. Each
 * line's text also serves as its React key, so a line must not occur twice within one option.
 */
export const PRIVACY_OPTIONS = [
  {
    code: 'P',
    title: 'Private',
    lines: [
      'People must request access.',
      'Content and members cannot be seen by anyone outside the Hive.',
      'As the Hive Creator, your Profile will be visible for all to see.',
      MODERATOR_LINE,
    ],
  },
  {
    code: 'O',
    title: 'Public',
    lines: [
      'Anyone can join, no permission needed.',
      'All content and members are visible to everyone.',
      MODERATOR_LINE,
    ],
  },
] as const;

/** Open or private, written at each choice. */
export default function GroupPrivacy({ navigation }: AppStackScreenProps<'GroupPrivacy'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Undefined, null and blank all mean that nothing is chosen yet: neither option is checked and
  // done is disabled.
  const enroll = useAppSelector((state) => selectNewGroup(state).enroll);

  // Called by the row and by its checkbox. It spreads the draft as it stands at the press, so the
  // other steps' fields are kept. Choosing the same option again writes the same code, so a choice
  // can be changed but not withdrawn.
  const choose = (code: 'P' | 'O') => dispatch(setNewGroup({ ...selectNewGroup(store.getState()), enroll: code }));

  return (
    <View style={styles.screen} testID="group-privacy">
      <Title
        back={() => navigation.goBack()}
        text="Privacy"
        done={() => navigation.goBack()}
        disabled={enroll === undefined || enroll === null || String(enroll) === ''}
      />
      <Text style={styles.label}>SELECT PUBLIC OR PRIVATE</Text>
      {PRIVACY_OPTIONS.map((option) => (
        <Pressable
          key={option.code}
          onPress={() => choose(option.code)}
          accessibilityRole="radio"
          accessibilityState={{ checked: enroll === option.code }}
          accessibilityLabel={option.title}
          style={styles.option}
        >
          <Checkbox
            selected={enroll === option.code}
            select={() => choose(option.code)}
            accessibilityLabel={`Choose ${option.title}`}
          />
          <View style={styles.texts}>
            <Text style={typography.h4}>{option.title}</Text>
            {option.lines.map((line) => (
              <Text key={line} style={styles.line}>{`• ${line}`}</Text>
            ))}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  label: { ...typography.label, color: colors.gray, paddingHorizontal: 20, paddingVertical: 14 },
  option: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 20, paddingBottom: 20 },
  texts: { flex: 1, paddingTop: 15 },
  line: { ...typography.bodySmall, marginTop: 4 },
});
