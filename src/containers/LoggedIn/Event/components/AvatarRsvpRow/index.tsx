/*
 * Draws the strip of an event's attendees and lets a viewer answer the event from it. The count
 * and avatars come straight from the `event` prop; the only state held here is whether the pill is
 * pressed down. An answer first patches the store copy chosen by `location`, then waits for the
 * service, through `onRsvpPress` or the row's own dispatch, and puts the old event back when it is
 * refused. The row therefore shows a new count only once its parent passes a new event.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { replaceDiscoverEvent } from '@/actions/discover';
import { isSuccessfulAnswer } from '@/actions/operation';
import { rsvpItem } from '@/actions/feed';
import Avatar from '@/components/Avatar';
import Check from '@/components/Icons/Check';
import Up from '@/components/Icons/Up';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { setEvent } from '@/store/events/actions';
import { useAppDispatch } from '@/store/hooks';
import type { Post, UserProfile } from '@/types';

/** Where the row stands, which decides the copy an answer patches first. */
export type RsvpRowLocation = 'Discover' | 'ViewEvent';

export interface AvatarRsvpRowProps {
  event: Post;
  /** "left": the answer pill and the count before the avatars. */
  countPosition?: 'left' | 'right';
  /**
   * With neither value given, an answer is sent but no store copy is patched.
   */
  location?: RsvpRowLocation;
  onAvatarRowPress: (event: Post) => void;
  /** Answers the event; resolves with whether the service took the answer. Without it the row answers itself. */
  onRsvpPress?: (postId: number, isRsvp: boolean) => Promise<boolean>;
}

/** A count with thousands separators: 1234 gives "1,234". */
export const groupedCount = (count: number) => String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** How many avatar slots the row draws for this many answers. */
export function avatarSlots(count: number, isOwner: boolean): number {
  // Tested before ownership, so a count of 1000 gives 4 slots to owner and guest alike.
  if (count > 999) {
    return 4;
  }
  if (!isOwner) {
    return 5;
  }
  // An owner with 7 answers gets 7 slots and no remainder; with 8 there are 5 slots, which leaves
  // 3 for the bubble.
  return count > 7 ? 5 : 7;
}

/**
 * The event's attendees: the answer pill with the count (for everyone but the event's owner),
 * the first attendees' avatars padded with empty circles, and for the owner the count and a
 * bubble with the number of the others.
 */
function AvatarRsvpRow({ event, countPosition, location, onAvatarRowPress, onRsvpPress }: AvatarRsvpRowProps) {
  const dispatch = useAppDispatch();
  const [pressed, setPressed] = useState(false);
  const count = event.rsvpCount ?? 0;
  const isOwner = event.isOwner === true;
  const slots = avatarSlots(count, isOwner);
  // The list is as long as `slots`: with 2 profiles and 5 slots, the last three entries are
  // undefined and draw as empty circles. A missing profile list gives empty circles only.
  const people: (UserProfile | undefined)[] = Array.from({ length: slots }, (_, index) => event.rsvpProfiles?.[index]);
  // Counted against the slots, not the profiles received. It is zero or negative when the answers
  // fit, which is why the bubble asks for more than 0.
  const others = count - slots;

  const putCopy = (copy: Post) => {
    if (location === 'ViewEvent') {
      dispatch(setEvent(copy));
    } else if (location === 'Discover') {
      dispatch(replaceDiscoverEvent(copy));
    }
  };

  const answer = async () => {
    // An undefined `isRsvp` counts as not answered, so the first press sends true.
    const isRsvp = event.isRsvp !== true;
    // Patched before the service replies: a count of 12 becomes 13 on going and 11 on leaving. The
    // floor keeps a missing or zero count from dropping to -1.
    putCopy({ ...event, isRsvp, rsvpCount: Math.max(0, count + (isRsvp ? 1 : -1)) });
    const taken = onRsvpPress
      ? await onRsvpPress(event.postId, isRsvp)
      : isSuccessfulAnswer(await dispatch(rsvpItem(event.postId, isRsvp)));
    // A refused answer is not left showing in the copy patched above.
    if (!taken) {
      // `event` is still the prop from the render that was pressed, so this restores both the flag
      // and the count.
      putCopy(event);
    }
  };

  const answered = event.isRsvp === true;
  // The pill carries the count itself, so the bubble and the count at the end are drawn only
  // without it: for the owner, and for anyone when `countPosition` is not "left".
  const showPill = !isOwner && countPosition === 'left';
  return (
    <View style={styles.row} testID="avatar-rsvp-row">
      {showPill && (
        <Pressable
          onPress={() => void answer()}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={[styles.pill, answered && styles.answered, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={answered ? 'Not going' : 'Going'}
          accessibilityState={{ selected: answered }}
          testID="rsvp-button"
        >
          {answered ? (
            <Check color={colors.white} style={styles.icon} />
          ) : (
            <Up color={colors.white} style={styles.icon} />
          )}
          <Text style={styles.pillCount}>{groupedCount(count)}</Text>
        </Pressable>
      )}
      <Pressable
        style={styles.avatars}
        onPress={() => onAvatarRowPress(event)}
        accessibilityRole="button"
        accessibilityLabel="Attendees"
      >
        {people.map((person, index) =>
          person ? (
            <Avatar
              key={person.profileId ?? `slot-${index}`}
              image={person.artifact ?? undefined}
              uri={person.recentImage?.uri}
              containerStyle={styles.slot}
              style={styles.avatar}
            />
          ) : (
            <View key={`slot-${index}`} style={[styles.slot, styles.empty]} />
          ),
        )}
        {!showPill && others > 0 && (
          <View style={styles.others}>
            <Text style={styles.othersText}>{`+${groupedCount(others)}`}</Text>
          </View>
        )}
        {!showPill && <Text style={styles.count}>{groupedCount(count)}</Text>}
      </Pressable>
    </View>
  );
}

export default memo(AvatarRsvpRow);

/**
 * An empty circle has 4 of margin on each side, 32 + 4 + 4 = 40, the width of an avatar's slot, so
 * padded and filled places line up.
 */
const CIRCLE = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    marginRight: 8,
    backgroundColor: colors.purple,
    borderWidth: 1,
    borderColor: colors.purple,
  },
  answered: { backgroundColor: colors.green, borderColor: colors.green },
  pressed: { borderWidth: 3 },
  icon: { width: 12, height: 10 },
  pillCount: { ...typography.tag, color: colors.white, marginLeft: 6 },
  avatars: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  slot: { width: 40, alignItems: 'center' },
  avatar: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  empty: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginHorizontal: 4,
    backgroundColor: themeColors.feedDivider,
  },
  others: {
    height: CIRCLE,
    minWidth: CIRCLE,
    borderRadius: CIRCLE / 2,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.lightGrey,
  },
  othersText: { ...typography.tag },
  count: { ...typography.tag, marginLeft: 'auto' },
});
