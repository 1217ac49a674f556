import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Avatar from '@/components/Avatar';
import Count, { localeCount } from '@/components/Count';
import Check from '@/components/Icons/Check';
import Up from '@/components/Icons/Up';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { describeFailure, devLog } from '@/platform/devLog';
import type { Post, UserProfile } from '@/types';

/** An answer sender; a promise that resolves with false means the service refused the answer. */
export type RsvpSender = (postId: number, isRsvp: boolean) => Promise<boolean> | void;

export interface AvatarRsvpRowProps {
  event: Post;
  /** Called when the row is tapped outside the answer button. */
  onAvatarRowPress: (event: Post) => void;
  /** Where the answer count goes: inside the button ("left"), after the faces ("right"), or nowhere. */
  countPosition?: 'left' | 'right';
  /** Base number of face slots. */
  numberOfAvatarsToStart?: number;
  /** Sends the answer. */
  onRsvpPress: RsvpSender;
  /**
   * Patches the copy of the event the screen shows: with the answer at once, and with the event
   * as it was when the answer is refused or cannot be sent.
   */
  putCopy?: (copy: Post) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** How many face slots the row draws for this many answers. */
export function faceSlots(count: number, isOwner: boolean, base?: number): number {
  if (!isOwner) {
    const slots = base ?? 5;
    return count > 999 ? slots - 1 : slots;
  }
  const slots = base ?? 6;
  if (count > 999) {
    return slots - 2;
  }
  return count <= slots + 1 && count <= 99 ? slots + 1 : slots - 1;
}

/** The person an answer entry stands for: the entry itself, or the profile it holds. */
const personOf = (entry: UserProfile | { profile?: UserProfile }): UserProfile | undefined =>
  'profile' in entry && entry.profile && typeof entry.profile === 'object' ? entry.profile : (entry as UserProfile);

const PRESS_MS = 200;

/**
 * An event's answers: for everyone but the author the answer button with its count, then the
 * faces of the first people who answered padded with empty circles; for the author the faces and
 * a bubble with the number of the others. An answer shows at once and is then sent.
 */
function AvatarRsvpRow({
  event,
  onAvatarRowPress,
  countPosition,
  numberOfAvatarsToStart,
  onRsvpPress,
  putCopy,
  containerStyle,
}: AvatarRsvpRowProps) {
  const [border] = useState(() => new Animated.Value(1));
  const count = event.rsvpCount ?? 0;
  const isOwner = event.isOwner === true;
  const slots = Math.max(0, faceSlots(count, isOwner, numberOfAvatarsToStart));
  const entries = (event.rsvpProfiles ?? []) as (UserProfile | { profile?: UserProfile })[];
  const faces = Array.from({ length: slots }, (_, index) => {
    const entry = entries[index];
    return entry ? personOf(entry) : undefined;
  });
  const others = count - slots;
  const answered = event.isRsvp === true;

  const answer = () => {
    const isRsvp = !answered;
    putCopy?.({ ...event, isRsvp, rsvpCount: Math.max(0, count + (isRsvp ? 1 : -1)) });
    const sent = Promise.resolve(onRsvpPress(event.postId, isRsvp));
    // Not waited for; a refused answer is not left showing in the copy patched above.
    sent
      .then((taken) => {
        if (taken === false) {
          putCopy?.(event);
        }
      })
      .catch((error: unknown) => {
        devLog('rsvp not sent', describeFailure(error));
        putCopy?.(event);
      });
  };

  const animateBorder = (toValue: number) =>
    Animated.timing(border, { toValue, duration: PRESS_MS, useNativeDriver: false }).start();

  const countText = localeCount(count);
  return (
    <View style={[styles.row, containerStyle]} testID="avatar-rsvp-row">
      {!isOwner && (
        <Pressable
          onPress={answer}
          onPressIn={() => animateBorder(3)}
          onPressOut={() => animateBorder(1)}
          accessibilityRole="button"
          accessibilityLabel={answered ? 'Not going' : 'Going'}
          accessibilityState={{ selected: answered }}
          testID="rsvp-button"
        >
          <Animated.View
            style={[
              styles.pill,
              { minWidth: count < 100 ? 64 : count < 1000 ? 76 : 92, borderWidth: border },
              answered && styles.answered,
            ]}
          >
            {answered ? (
              <Check color={colors.white} style={styles.icon} />
            ) : (
              <Up color={colors.white} style={styles.icon} />
            )}
            {countPosition === 'left' && <Text style={styles.pillCount}>{countText}</Text>}
          </Animated.View>
        </Pressable>
      )}
      <Pressable
        style={styles.faces}
        onPress={() => onAvatarRowPress(event)}
        accessibilityRole="button"
        accessibilityLabel="Attendees"
      >
        {faces.map((person, index) =>
          person ? (
            <Avatar
              key={`face-${index}`}
              image={person.artifact ?? undefined}
              uri={person.recentImage?.uri}
              containerStyle={styles.slot}
              style={styles.circle}
              testID="rsvp-face"
            />
          ) : (
            <View key={`face-${index}`} style={[styles.slot, styles.circle, styles.empty]} testID="rsvp-empty-slot" />
          ),
        )}
        {isOwner && event.rsvpProfiles && others > 0 && <Count count={others} theme="plain" />}
        {!isOwner && countPosition === 'right' && <Text style={styles.rightCount}>{countText}</Text>}
      </Pressable>
    </View>
  );
}

export default memo(AvatarRsvpRow);

const CIRCLE = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: CIRCLE },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    marginRight: 8,
    backgroundColor: colors.purple,
    borderColor: colors.purple,
  },
  answered: { backgroundColor: colors.green, borderColor: colors.green },
  icon: { width: 12, height: 10 },
  pillCount: { ...typography.tag, color: colors.white, marginLeft: 6 },
  faces: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  slot: { marginRight: -4 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  empty: { backgroundColor: themeColors.feedDivider },
  rightCount: { ...typography.tag, marginLeft: 'auto' },
});
