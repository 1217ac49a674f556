/*
 * Draws the parts of an invite list: people, device contacts, headings, a note for an empty search
 * and a share link. Nothing here holds a choice; whether a person is chosen comes in as a prop,
 * and presses hand the person or contact back to the caller. Both kinds of entry share ProfileRow,
 * for which a contact is first turned into a profile. The two entries are memoised, so they skip a
 * redraw only if the caller passes the same objects and handlers again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AddButton from '@/components/Button/AddButton';
import Check from '@/components/Icons/Check';
import ProfileRow from '@/components/ProfileRow';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useProfileDetailIds } from '@/containers/LoggedIn/components/useProfileDetailIds';
import type { DeviceContact } from '@/platform/contacts';
import type { UserProfile } from '@/types';

import { contactProfile } from './contactRules';

export interface PersonEntryProps {
  person: UserProfile;
  /**
   * Picks between the checked box and the add button. Both call onToggle.
   */
  isChosen: boolean;
  onOpen: (person: UserProfile) => void;
  /**
   * Called for choosing and for undoing alike, without saying which, so the caller has to work it
   * out from its own list.
   */
  onToggle: (person: UserProfile) => void;
}

/** A student found or chosen: the line opens their profile, the button at its end chooses them. */
export const PersonEntry = memo(function PersonEntry({ person, isChosen, onOpen, onToggle }: PersonEntryProps) {
  const detailIds = useProfileDetailIds();
  // Used in the labels for screen readers. A missing part becomes an empty string and trim removes
  // the space left over: a first name "Ada" alone gives "Ada ", then "Ada".
  const name = `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();
  // The button sits inside the pressable line. In React Native the innermost pressable takes the
  // touch, so toggling does not also open the profile.
  const toggle = () => onToggle(person);
  return (
    <Pressable onPress={() => onOpen(person)} accessibilityRole="button" testID="invite-person">
      <ProfileRow {...detailIds} profile={person}>
        {isChosen ? (
          <Pressable
            onPress={toggle}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: true }}
            accessibilityLabel={`Do not invite ${name}`}
            style={styles.chosen}
          >
            <Check color={colors.darkGrey} style={styles.check} />
          </Pressable>
        ) : (
          <AddButton onPress={toggle} accessibilityLabel={`Invite ${name}`} />
        )}
      </ProfileRow>
    </Pressable>
  );
});

export interface ContactEntryProps {
  contact: DeviceContact;
  /**
   * Receives the device contact itself and not the profile made from it for display, so its
   * numbers and addresses are still at hand.
   */
  onPress: (contact: DeviceContact) => void;
}

/** A device contact: a tap offers its numbers and addresses. */
export const ContactEntry = memo(function ContactEntry({ contact, onPress }: ContactEntryProps) {
  const detailIds = useProfileDetailIds();
  return (
    <Pressable onPress={() => onPress(contact)} accessibilityRole="button" testID="invite-contact">
      <ProfileRow {...detailIds} profile={contactProfile(contact)} />
    </Pressable>
  );
});

export function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

export function NoResults() {
  return (
    <View style={styles.note}>
      <Text style={typography.body}>No results match your search.</Text>
    </View>
  );
}

export function ShareLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.note}>
      <Text style={[typography.body, styles.link]}>Share via another app...</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chosen: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.checkboxBackgroundSelected,
  },
  check: { width: 18, height: 14 },
  heading: { ...typography.label, color: colors.gray, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  note: { paddingHorizontal: 20, paddingVertical: 12 },
  link: { color: themeColors.link },
});
