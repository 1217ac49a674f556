/*
 * Lays out one event as a scrolling page. The helpers of `eventText` turn the record into a place,
 * interest rows, date lines and comments on each render, and parts such as the place and the
 * interests are left out when empty. The event is not held in state here: answers, filters and
 * searches leave through optional callbacks, and a record that comes back from an answer is handed
 * to `setEvent` for the parent to pass in again.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isSuccessfulAnswer, type OperationResult } from '@/actions/operation';
import AvatarRsvpRow from '@/components/AvatarRsvpRow';
import Calendar from '@/components/Icons/Calendar';
import LinkedText from '@/components/LinkedText';
import LocationLink from '@/components/LocationLink';
import Map, { canDrawMap } from '@/components/Map';
import PostActionRow from '@/components/PostActionRow';
import PostMedia from '@/components/PostMedia';
import { colors, EXTENDED_COLORS_ARRAY } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import EventFoodPromo from '@/containers/LoggedIn/Event/components/EventFoodPromo';
import EventText from '@/containers/LoggedIn/Event/components/EventText';
import {
  commentsOf,
  detailText,
  formatLocation,
  interestRows,
  renderLocation,
  timeLines,
  type AnyDetail,
} from '@/containers/LoggedIn/Event/eventText';
import { CommentLine } from '@/containers/LoggedIn/Moment/components/Comment';
import { usePostRowActions } from '@/containers/LoggedIn/Zintfeed/components/usePostRowActions';
import type { PostNavigation } from '@/navigation/types';
import type { DetailRow, DiscoverFilters, ElementDetail, Post } from '@/types';

/**
 * The one command a parent gets through `ref`; the scroll view itself stays private.
 */
export interface EventContentHandle {
  scrollToBottom: () => void;
}

export interface EventContentDisplayProps {
  event: Post;
  navigation: PostNavigation;
  /**
   * The element list whose rows count as interests; undefined shows none.
   */
  interestsElementId?: number;
  hidePostActionRow?: boolean;
  handleCommentPress?: () => void;
  /** Sends an answer; without it the attendee strip is not drawn. */
  rsvpItem?: (postId: number, isRsvp: boolean) => Promise<OperationResult<Post | undefined>>;
  setEvent?: (event: Partial<Post>) => void;
  setEventsFilters?: (filters: DiscoverFilters) => void;
  getEvents?: () => void;
  /** With the searches, makes hashtags open the search; without it they are only marked. */
  setSearchTerm?: (term: string) => void;
  searchHashtags?: () => void;
  searchContent?: () => void;
  ref?: Ref<EventContentHandle>;
}

const MEDIA_BLOCK_HEIGHT = 220;
const ICON_SIZE = 66;

/** The media the event has: any `recentMedia` field at all (an empty record too) or an artifact. */
const hasMedia = (event: Post) => event.recentMedia !== undefined || event.artifact !== undefined;

/** The whole event: media, actions, attendees, summary, time, interests, place, map and comments. */
export default function EventContentDisplay({
  event,
  navigation,
  interestsElementId,
  hidePostActionRow = false,
  handleCommentPress,
  rsvpItem,
  setEvent,
  setEventsFilters,
  getEvents,
  setSearchTerm,
  searchHashtags,
  searchContent,
  ref,
}: EventContentDisplayProps) {
  const scroll = useRef<ScrollView>(null);
  const rowActions = usePostRowActions(navigation);
  // The width sizes the colour block and the map, whose height is two thirds of it: 390 wide gives
  // 260. The hook redraws both when the window turns.
  const { width } = useWindowDimensions();
  // Built once; it reads `scroll.current` at the time of the call, so the empty dependency list
  // does not leave it with an old view, and a call with no view mounted does nothing.
  useImperativeHandle(ref, () => ({ scrollToBottom: () => scroll.current?.scrollToEnd({ animated: true }) }), []);

  // Undefined without both coordinates, which drops the location text as well as the map. With
  // coordinates but an empty `formattedAddress` the text stays and only the map goes.
  const place = formatLocation(event);
  const interests = interestRows(event.details, interestsElementId);
  const times = timeLines(event);

  // Undefined rather than an empty function when there is no setter, so the texts that receive it
  // can tell that hashtags lead nowhere. The description and the comments share this handler.
  const onHashtagPress = setSearchTerm
    ? (hashtag: string) => {
        // The term goes first, because the searches take no arguments and have to find it already
        // set; the screen opens last.
        setSearchTerm(hashtag);
        searchHashtags?.();
        searchContent?.();
        navigation.navigate('FilterAndSearch', { screen: 'FilterAndSearchSearch' });
      }
    : undefined;

  const onInterestPress = (row: AnyDetail) => {
    // A loaded row carries its entry in `elementDetail`. A draft's row is the entry itself, so
    // this is undefined and the press does nothing.
    const detail: ElementDetail | undefined = (row as DetailRow).elementDetail;
    if (!detail || !setEventsFilters) {
      return;
    }
    // `getEvents` is given no filters, so they are set before it is called.
    setEventsFilters({ interests: [detail] });
    getEvents?.();
    navigation.navigate('Discover', { screen: 'Events' });
  };

  const openAuthor = (profileId: number | null | undefined) => {
    // Null and undefined ids are passed over, so a comment author without a profile id opens
    // nothing; 104 travels as "104".
    if (typeof profileId === 'number') {
      navigation.navigate('ViewProfile', { profileId: String(profileId) });
    }
  };

  // Undefined without `rsvpItem`, and the strip is drawn only when this exists. It reduces the
  // service's result to the yes or no that the strip waits for.
  const onRsvpPress = rsvpItem
    ? async (postId: number, isRsvp: boolean) => {
        const result = await rsvpItem(postId, isRsvp);
        if (!isSuccessfulAnswer(result)) {
          return false;
        }
        // An answer can be taken without a record coming back; then `setEvent` is not called here
        // and the result is still true.
        if (result.data) {
          setEvent?.(result.data);
        }
        return true;
      }
    : undefined;

  // The colour block stands in when the event has neither media field; its colour is picked by the
  // remainder of `postId` by the palette's length, so one event keeps one colour. Comments without
  // a `postDetailId` are keyed by their position.
  return (
    <ScrollView ref={scroll} style={styles.scroll} testID="event-content">
      {hasMedia(event) ? (
        <PostMedia post={event} />
      ) : (
        <View
          style={[
            styles.mediaBlock,
            { width, backgroundColor: EXTENDED_COLORS_ARRAY[event.postId % EXTENDED_COLORS_ARRAY.length] },
          ]}
          testID="event-colour-block"
        >
          <Calendar color={colors.white} style={styles.icon} />
        </View>
      )}
      {!hidePostActionRow && (
        <PostActionRow
          post={event}
          actions={rowActions}
          hideLocation
          onCommentPress={handleCommentPress && (() => handleCommentPress())}
          containerStyle={styles.actionRow}
        />
      )}
      {onRsvpPress && (
        <AvatarRsvpRow
          event={event}
          countPosition="left"
          onRsvpPress={onRsvpPress}
          putCopy={setEvent}
          onAvatarRowPress={(shown) => {
            // The pressed event is handed over before the attendee list opens, since the route
            // carries only its id.
            setEvent?.(shown);
            navigation.navigate('EventAttendeeList', { id: String(shown.postId) });
          }}
          containerStyle={styles.rsvp}
        />
      )}
      <View style={styles.summary}>
        <Text style={styles.heading}>{event.title ? event.title.toUpperCase() : 'OVERVIEW'}</Text>
        {event.description ? (
          <LinkedText text={event.description} style={styles.body} onHashtagPress={onHashtagPress} />
        ) : null}
        <EventFoodPromo details={event.details as Post['details']} />
        <EventText
          title="Time & Date"
          lineOne={times.lineOne}
          lineTwo={times.lineTwo}
          lineOneStyle={styles.link}
          lineTwoStyle={styles.link}
        />
        {interests.length > 0 && (
          <>
            <EventText title="For people who like" />
            <Text style={styles.body}>
              {interests.map((row, index) => (
                <Text key={`interest-${row.elementDetailId ?? index}`}>
                  {index > 0 ? ', ' : ''}
                  <Text style={styles.link} onPress={() => onInterestPress(row)}>
                    {detailText(row, 'displayText')}
                  </Text>
                </Text>
              ))}
            </Text>
          </>
        )}
        {place && (
          <>
            <EventText title="Location" />
            <LocationLink location={event.location}>
              {place.address1 && place.name ? <Text style={styles.placeName}>{place.name}</Text> : null}
              <Text style={[styles.body, styles.link]}>{renderLocation(place)}</Text>
            </LocationLink>
          </>
        )}
      </View>
      {place && place.formattedAddress !== '' && canDrawMap() && (
        <View style={[styles.map, { height: (width * 2) / 3 }]}>
          <Map
            latitude={place.lat}
            longitude={place.lng}
            name={place.name || place.address1 || ''}
            formattedAddress={place.formattedAddress}
          />
        </View>
      )}
      <View style={styles.comments}>
        {commentsOf(event).map((comment, index) => (
          <CommentLine
            key={comment.postDetailId === undefined ? `comment-${index}` : String(comment.postDetailId)}
            name={comment.profile?.firstName ?? ''}
            comment={comment.comment}
            timestamp={comment.createdAt ?? ''}
            profileImage={comment.profile?.artifact ?? null}
            onAvatarPress={() => openAuthor(comment.profile?.profileId)}
            onHashtagPress={onHashtagPress}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `link` holds only a colour: it is laid over `body`, or takes its font from the text around it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  mediaBlock: { height: MEDIA_BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // The upvote pill keeps 4 of its own on each side: the row starts at 20 like the rest of the body.
  actionRow: { paddingHorizontal: 16 },
  rsvp: { paddingHorizontal: 20, paddingTop: 12 },
  summary: { paddingHorizontal: 20, paddingTop: 16 },
  heading: { ...typography.h5, color: themeColors.textColor, marginBottom: 8 },
  body: { ...typography.body, color: themeColors.textColor },
  link: { color: themeColors.link },
  placeName: { ...typography.body, color: themeColors.softGrey },
  map: { marginHorizontal: 20, marginTop: 16 },
  comments: { paddingVertical: 16 },
});
