/*
 * Draws one suggested row as a fixed-size tile with a tag above a tappable card. The pure
 * functions of cardRules turn the entry into a tag, text, action and detail, and the small
 * components here only map those results to views. Taps go to the functions of
 * useSuggestedCardActions, which do the store, service and navigation work. The signed-in profile
 * is read from the store because the action depends on whose row it is.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import ArrowRight from '@/components/Icons/ArrowRight';
import Saved from '@/components/Icons/Saved';
import TappableCard from '@/components/TappableCard';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { PostNavigation } from '@/navigation/types';
import withNavigation from '@/navigation/withNavigation';
import { selectProfile } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import type { DiscoverEntry } from '@/types';

import {
  actionOf,
  detailOf,
  openLabelOfRow,
  pictureAreaOf,
  tagOf,
  textOf,
  type CardAction,
  type CardDetail,
} from './cardRules';
import PictureArea from './PictureArea';
import { useSuggestedCardActions, type SuggestedCardActions } from './useSuggestedCardActions';

/**
 * The tile's 262 minus the card's 240 leaves 22 for the tag line; the tile's space-between puts
 * the tag at the top and the card at the bottom. A larger tag font has to fit into that gap.
 */
export const TILE_WIDTH = 190;
export const TILE_HEIGHT = 262;
const CARD_HEIGHT = 240;
/**
 * Fixed, so that the text above it, which flexes, takes whatever height the picture area leaves.
 */
const LOWER_LINE_HEIGHT = 40;
const AVATAR_SIZE = 20;

export interface SuggestedCardProps {
  item: DiscoverEntry;
  /** The screen's own navigation, unless the caller gives one. */
  navigation: PostNavigation;
}

/**
 * Shows a state that can't be pressed, such as SAVED, so it is a plain View with its own test id
 * rather than a button.
 */
function GreenLabel({ text, icon }: { text: string; icon: 'saved' | 'arrow' }) {
  return (
    <View style={styles.labelRow} testID="suggested-card-label">
      {icon === 'saved' ? (
        <Saved color={colors.green} style={styles.savedIcon} />
      ) : (
        <ArrowRight color={colors.green} style={styles.arrowIcon} />
      )}
      <Text style={[styles.action, styles.green]}>{text}</Text>
    </View>
  );
}

/**
 * hitSlop extends the touch area by 8 on each side, since the label alone is a small target.
 */
function ActionButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} testID="suggested-card-action">
      <Text style={styles.action}>{text}</Text>
    </Pressable>
  );
}

/**
 * A null action reaches the default branch through the optional chaining and draws nothing, which
 * leaves the left end of the lower line empty.
 */
function Action({ action, actions }: { action: CardAction; actions: SuggestedCardActions }) {
  switch (action?.kind) {
    case 'save':
      // The promise can be dropped here because the hook has already attached a catch to it; the
      // same holds for join below.
      return <ActionButton text="SAVE" onPress={() => void actions.save()} />;
    case 'saved':
      return <GreenLabel text="SAVED" icon="saved" />;
    case 'membership':
      return <GreenLabel text={action.label} icon="arrow" />;
    case 'join':
      return <ActionButton text={action.label} onPress={() => void actions.join()} />;
    case 'conversation':
      return <ActionButton text={action.label} onPress={actions.converse} />;
    default:
      return null;
  }
}

/**
 * Null draws nothing, a price draws one text, and what remains is a list of people.
 */
function Detail({ detail }: { detail: CardDetail }) {
  if (detail === null) {
    return null;
  }
  if (detail.kind === 'price') {
    // Sold takes the delete colour and free the green one; an ordinary price keeps the plain
    // action style.
    const tone = detail.tone === 'sold' ? styles.sold : detail.tone === 'free' ? styles.green : undefined;
    return (
      <Text style={[styles.action, tone]} testID="suggested-card-price">
        {detail.text}
      </Text>
    );
  }
  // An empty list still draws the row, just without avatars. Each avatar after the first moves 4
  // to the left over its neighbour, so four of them take 20 + 3 × 16 = 68. The index serves as key
  // only for a person without a profileId.
  return (
    <View style={styles.avatars} testID="suggested-card-avatars">
      {detail.people.map((person, index) => (
        <Avatar
          key={person.profileId ?? `person-${index}`}
          image={person.artifact}
          style={styles.avatar}
          testID="suggested-card-avatar"
          containerStyle={index > 0 && styles.overlap}
        />
      ))}
    </View>
  );
}

/**
 * One row of the suggested page as a fixed-size tile: its tag, its picture, its text, and a lower
 * line with one action and one detail. A tap opens the row's content; the action stays on the tab.
 */
function SuggestedCard({ item, navigation }: SuggestedCardProps) {
  const me = useAppSelector(selectProfile);
  const actions = useSuggestedCardActions(item, navigation);
  // Decides the line limit: 2 lines when a picture area takes part of the card, 9 when the text
  // has the room to itself.
  const hasPicture = pictureAreaOf(item) !== null;
  // The test id uses the row's id when there is one and its discoverId otherwise. The cast is
  // there because DiscoverEntry doesn't declare id.
  return (
    <View style={styles.tile} testID={`suggested-card-${String((item as { id?: unknown }).id ?? item.discoverId)}`}>
      <Text style={styles.tag} numberOfLines={1}>
        {tagOf(item)}
      </Text>
      <TappableCard
        style={styles.card}
        onPress={actions.open}
        openLabel={openLabelOfRow(item)}
        testID="suggested-card-open"
      >
        <PictureArea item={item} />
        <Text style={styles.text} numberOfLines={hasPicture ? 2 : 9} ellipsizeMode="tail">
          {textOf(item)}
        </Text>
        <View style={styles.lowerLine}>
          <Action action={actionOf(item, me)} actions={actions} />
          <Detail detail={detailOf(item)} />
        </View>
      </TappableCard>
    </View>
  );
}

/**
 * memo sits inside the wrapper, so it compares the item together with the navigation handed in. A
 * row object changed in place would not redraw; a new profile in the store still does, through the
 * selector.
 */
export default withNavigation(memo(SuggestedCard));

/**
 * overflow hidden clips the picture to the card's rounded corners, and a radius of half the avatar
 * size makes the avatars round.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, justifyContent: 'space-between' },
  tag: { ...typography.label, color: themeColors.softGrey },
  card: {
    width: TILE_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: themeColors.container,
    borderWidth: 1,
    borderColor: themeColors.feedDivider,
  },
  text: { ...typography.bodySmall, flex: 1, marginHorizontal: 10, marginTop: 8 },
  lowerLine: {
    height: LOWER_LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  action: { ...typography.label },
  green: { color: colors.green },
  sold: { color: colors.delete },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  savedIcon: { width: 9, height: 12, marginRight: 5 },
  arrowIcon: { width: 12, height: 12, marginRight: 5 },
  avatars: { flexDirection: 'row' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  overlap: { marginLeft: -4 },
});
