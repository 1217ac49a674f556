/*
 * Draws one deal as a feed card and passes its taps on. The deal is taken out of the feed item
 * first, and the promoted look, the hive and the place are derived from it on each render. A tap
 * on the card hands the deal to the list's handler, a tap on the hive goes through hiveOpener, and
 * the more button opens the card's own DealActionSheet. Saving from the action row raises a banner
 * that the surrounding frame receives as a flag.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import Avatar from '@/components/Avatar';
import PostActionRow from '@/components/PostActionRow';
import PostImage from '@/components/PostImage';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { PostNavigation } from '@/navigation/types';
import withNavigation from '@/navigation/withNavigation';
import type { Hive, Post, UserProfile } from '@/types';

import {
  CardFrame,
  cardFrame,
  CardHeader,
  HeaderLine,
  HiveHex,
  hiveOpener,
  openLabelOf,
  postOf,
  type CardItem,
} from '../cardParts';
import DealActionSheet from '../DealActionSheet';
import { usePostRowActions } from '../usePostRowActions';
import { useSavedBanner } from '../useSavedBanner';

export interface DealCardProps {
  /** A list entry carrying the deal, or the bare deal. */
  feedItem: CardItem;
  /**
   * Receives the deal itself, even when the card was given a list entry around it.
   */
  onDealPress: (deal: Post) => void;
  onGroupPress: (hive: Hive) => void;
  showGroupIcon?: boolean;
  /** Handed by the lists to every card; the business's picture takes no taps. */
  onAvatarPress?: (person: UserProfile) => void;
  /** The screen's own navigation, unless the caller gives one. */
  navigation: PostNavigation;
  testID?: string;
}

/** A local business's offer: its picture and hive, "PROMOTED" on a tint when promoted, the deal's picture, title and place. */
function DealCard({ feedItem, onDealPress, onGroupPress, showGroupIcon = false, navigation, testID }: DealCardProps) {
  const deal = postOf(feedItem);
  const [bannerShown, showBanner] = useSavedBanner();
  const rowActions = usePostRowActions(navigation);
  const [isMenuShown, setMenuShown] = useState(false);
  // Only "Y" counts; "N" and a missing value both give the plain card.
  const isPromoted = deal.promoted === 'Y';
  // Undefined when the icon is not asked for or the deal has no group (null is turned into
  // undefined), so the hexagon is left out and the header line gets no hive.
  const hive = showGroupIcon ? (deal.group ?? undefined) : undefined;
  const openHive = hiveOpener(hive, onGroupPress);
  const placeName = deal.location?.name;

  // For a plain deal the style array holds false, which React Native skips; for a promoted one the
  // tint comes last and wins. The place uses a ternary ending in null because an empty name with
  // && would leave a bare string outside a Text.
  return (
    <CardFrame
      postId={deal.postId}
      bannerShown={bannerShown}
      navigation={navigation}
      containerStyle={[styles.body, isPromoted && styles.promoted]}
      onPress={() => onDealPress(deal)}
      openLabel={openLabelOf('deal', deal.title)}
      testID={testID}
    >
      <CardHeader
        avatar={<Avatar image={deal.location?.artifact ?? undefined} />}
        hex={hive && <HiveHex hive={hive} width={33} height={36} onPress={openHive} />}
        onMorePress={() => setMenuShown(true)}
      >
        <HeaderLine
          lead={
            <>
              Local Deal <Text style={cardFrame.light}>added </Text>
            </>
          }
          hive={hive}
          onHivePress={openHive}
          date={deal.createdAt}
        />
        {isPromoted && <Text style={[typography.label, styles.promotedMark]}>PROMOTED</Text>}
      </CardHeader>
      <PostImage artifact={deal.artifact ?? null} event containerStyle={styles.picture} />
      <Text style={[typography.h7, styles.title]}>{deal.title}</Text>
      {placeName ? <Text style={[typography.label, styles.place]}>{placeName.toUpperCase()}</Text> : null}
      <PostActionRow
        post={deal}
        actions={rowActions}
        afterSavePress={showBanner}
        containerStyle={styles.row}
        buttonStyle={styles.button}
      />
      <DealActionSheet post={deal} navigation={navigation} isVisible={isMenuShown} close={() => setMenuShown(false)} />
    </CardFrame>
  );
}

/**
 * The memo is outermost and compares props shallowly, so a card skips redrawing only if the list
 * passes the same handlers and the same feed item again. A deal changed in place would not show.
 */
export default memo(withNavigation(DealCard));

/**
 * The picture needs overflow hidden for its rounded corners to clip the image inside.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  promoted: { backgroundColor: themeColors.promotedBackground },
  promotedMark: { fontSize: 10, color: colors.orange },
  picture: { marginTop: 12, borderRadius: 4, overflow: 'hidden' },
  title: { marginTop: 20 },
  place: { color: themeColors.softGrey, marginTop: 4 },
  row: { marginLeft: -6, marginTop: 6 },
  button: { height: 22 },
});
