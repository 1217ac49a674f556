/*
 * Draws one feed card for an event or for somebody's answer to one. usePostCard splits the feed
 * item into the event and its list entry, and the helpers in eventParts work out the avatar, name,
 * date and comments from those two. An answer given in the attendee row runs through the card's
 * own callback to the owner's onRsvpPress; its outcome goes back to the row as true or false, and
 * a taken one also sets the saved banner. Most taps are passed on to the owner's handlers, while
 * the action row gets its actions from usePostRowActions.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isSuccessfulAnswer, type OperationResult } from '@/actions/operation';
import AvatarRsvpRow from '@/components/AvatarRsvpRow';
import { RelativeDate } from '@/components/Date';
import PostActionRow from '@/components/PostActionRow';
import PostMedia from '@/components/PostMedia';
import { typography } from '@/constants/typography';
import FoodAndInterestsDisplay from '@/containers/LoggedIn/Discover/Events/components/FoodAndInterestsDisplay';
import { useRsvpRow } from '@/containers/LoggedIn/Event/useRsvpRow';
import { describeFailure, devLog } from '@/platform/devLog';
import type { DetailRow, Hive, ListEntry, Post } from '@/types';

import {
  CardFrame,
  cardFrame,
  CardHeader,
  HiveHex,
  hiveName,
  hiveOpener,
  openLabelOf,
  PersonAvatar,
  personOpener,
  usePostCard,
  type PostCardProps,
} from '../cardParts';
import { cardStyles } from '../cardStyles';
import FeedComments from '../FeedComments';
import { usePostRowActions } from '../usePostRowActions';
import { EventDescription, EventPlaceLine } from './EventLines';
import { eventAvatarOf, eventCommentsOf, eventHeaderDate, eventNameOf } from './eventParts';

/**
 * The handlers declared here are optional except onAvatarRowPress.
 */
export interface EventCardProps extends PostCardProps {
  /** The signed-in user's id: an answer of theirs is "You". */
  userId?: number;
  /** The user's list entry of the event's hive (its type colours the hexagon); else the event's hive does. */
  listedHive?: Hive;
  /**
   * Without it the card frame gets no press handler at all, rather than one that does nothing.
   */
  onEventPress?: (event: Post) => void;
  onAvatarRowPress: (event: Post) => void;
  onInterestPress?: (detail: DetailRow) => void;
  /** Answers the event; resolves with the service's answer or the error record. */
  onRsvpPress?: (postId: number, isRsvp: boolean) => Promise<OperationResult<unknown>>;
}

/**
 * An event, or somebody's answer to one: who posted or answered and the hive, the media, the
 * action row, title, place and date, description, attendees, interests and a comment preview.
 */
function EventCard({
  feedItem,
  userId,
  listedHive,
  showGroupIcon = false,
  containerStyle,
  navigation,
  onAvatarPress,
  onEventPress,
  onCommentPress,
  onGroupPress,
  onAvatarRowPress,
  onInterestPress,
  onRsvpPress,
  onMenuPress,
  onHashtagPress,
  testID,
  ref,
}: EventCardProps) {
  // The banner state lives in this hook: answer below sets it through showBanner and CardFrame
  // shows it. The media ref goes to PostMedia, while the caller's ref goes into the hook. The
  // action row uses comment and the preview uses commentsOnly.
  const {
    post: event,
    entry,
    media,
    bannerShown,
    showBanner,
    comment,
    commentsOnly,
  } = usePostCard({
    feedItem,
    ref,
    onCommentPress,
  });
  const rowActions = usePostRowActions(navigation);

  // Avatar and name look in the same order, so they agree: the person who answered, then the
  // event's profile, then its source. For Maya's answer to Priya's event both show Maya.
  const avatar = eventAvatarOf(entry, event);
  const name = eventNameOf(entry, event, userId);
  // A null group becomes undefined. Without a hive the header leaves out both the hexagon and the
  // "in ..." words.
  const hive = showGroupIcon ? (event.group ?? undefined) : undefined;
  // One opener for both the hexagon and the hive's name, so the two taps do the same.
  const openHive = hiveOpener(hive, onGroupPress);
  // The attendee row uses putCopy to keep the Discover copy of the event in step: the changed
  // event goes in first, and the former one is put back if the answer fails.
  const { putCopy } = useRsvpRow('Discover');
  // Turns each outcome into the boolean the attendee row waits for. An error record and a rejected
  // promise both end as false, so the row has a single failure case to undo. The function stays
  // the same between renders while onRsvpPress and showBanner do.
  const answer = useCallback(
    async (postId: number, isRsvp: boolean): Promise<boolean> => {
      try {
        // Without onRsvpPress the result is undefined, and isSuccessfulAnswer judges that as well.
        const result = await onRsvpPress?.(postId, isRsvp);
        const taken = isSuccessfulAnswer(result);
        // The banner changes only once the answer is taken. "Going" passes true and shows it, "Not
        // going" passes false and takes it away; a failed answer leaves it as it was.
        if (taken) {
          showBanner(isRsvp);
        }
        return taken;
      } catch (error) {
        devLog('eventcard onrsvp error', describeFailure(error));
        return false;
      }
    },
    [onRsvpPress, showBanner],
  );

  // Stays null when the event has neither a person nor a named source.
  let avatarView = null;
  if (avatar && 'person' in avatar) {
    avatarView = <PersonAvatar person={avatar.person} onPress={personOpener(avatar.person, onAvatarPress)} />;
  } else if (avatar) {
    // Only the logo case is left here. It gets no press handler, since a source has no profile to
    // open.
    avatarView = <Image source={{ uri: avatar.logoUri }} style={styles.logo} testID="event-source-logo" />;
  }

  // The header is one line of nested texts, and the pieces carry their own spaces: "You", " RSVP'd
  // to an event ", "in ", "Northfield " and "2h ago". A new piece has to bring its space too. The
  // hexagon takes its colour from listedHive when there is one, but the hive shown and opened is
  // still the event's.
  return (
    <CardFrame
      postId={event.postId}
      bannerShown={bannerShown}
      navigation={navigation}
      containerStyle={containerStyle}
      onPress={onEventPress && (() => onEventPress(event))}
      openLabel={openLabelOf('event', event.title)}
      testID={testID}
    >
      <View style={cardFrame.pad}>
        <CardHeader
          avatar={avatarView}
          hex={
            hive && (
              <HiveHex
                hive={hive}
                colorOf={listedHive ?? event.group ?? undefined}
                width={31}
                height={34}
                onPress={openHive}
              />
            )
          }
          isSticky={entry.isSticky === true}
          onMorePress={onMenuPress && (() => onMenuPress(feedItem as ListEntry))}
        >
          <Text style={typography.h8}>
            <Text onPress={personOpener(name.person, onAvatarPress)}>{name.text}</Text>
            <Text style={cardFrame.light}>{entry.type === 'R' ? " RSVP'd to an event " : ' '}</Text>
            {hive && (
              <Text onPress={openHive}>
                <Text style={cardFrame.light}>in </Text>
                {`${hiveName(hive)} `}
              </Text>
            )}
            <RelativeDate date={eventHeaderDate(entry, event)} />
          </Text>
        </CardHeader>
      </View>
      <PostMedia ref={media} post={event} constrainWidth={40} containerStyle={cardStyles.imageContainer} />
      <View style={cardFrame.pad}>
        <PostActionRow post={event} actions={rowActions} onCommentPress={comment} containerStyle={styles.actionRow} />
        <View style={cardStyles.titleRow}>
          <Text style={[typography.h7, cardStyles.eventTitle]} numberOfLines={1}>
            {event.title}
          </Text>
        </View>
        <EventPlaceLine
          event={event}
          style={cardStyles.dateLocationRow}
          textStyle={cardStyles.locationText}
          testID="event-place-line"
        />
        <EventDescription
          event={event}
          style={[cardStyles.description, styles.description]}
          onHashtagPress={onHashtagPress}
          testID="event-description"
        />
        <View style={cardStyles.attendeesContainer}>
          <AvatarRsvpRow
            event={event}
            countPosition="left"
            onAvatarRowPress={onAvatarRowPress}
            onRsvpPress={answer}
            putCopy={putCopy}
          />
        </View>
        <FoodAndInterestsDisplay
          details={event.details}
          handleInterestPress={onInterestPress}
          containerStyle={styles.tags}
        />
        <FeedComments comments={eventCommentsOf(event)} onCommentPress={commentsOnly} />
      </View>
    </CardFrame>
  );
}

/**
 * Props are compared shallowly, so a handler or feed item that the owner creates anew on each
 * render makes the card render again.
 */
export default memo(EventCard);

/**
 * The logo's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  logo: { width: 30, height: 30, borderRadius: 15 },
  actionRow: { marginLeft: -10, marginTop: 6 },
  description: { marginTop: 6 },
  tags: { marginTop: 10 },
});
