/*
 * Draws a marketplace item as a card, both in a list and on the item's own screen. usePostCard
 * turns the given entry or bare item into the post to draw and supplies the media ref and the
 * saved banner; the row actions and the inquiry use the navigation passed in. The menu's
 * visibility is local state, set by the header's more button and cleared by the sheet's close.
 * Hiding the header also removes the menu, because that button is what opens it.
 */
import { memo, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/Button/Button';
import SendSolid from '@/components/Icons/SendSolid';
import LinkedText from '@/components/LinkedText';
import PostActionRow from '@/components/PostActionRow';
import PostMedia from '@/components/PostMedia';
import { colors } from '@/constants/colors';
import { typography } from '@/constants/typography';
import { openConversationWith } from '@/navigation/openConversation';
import type { PostNavigation } from '@/navigation/types';
import withNavigation from '@/navigation/withNavigation';
import { useAppDispatch } from '@/store/hooks';
import type { Hive, Post, UserProfile } from '@/types';

import {
  AuthorHeader,
  CardFrame,
  cardFrame,
  openLabelOf,
  usePostCard,
  type CardItem,
  type PostCardHandle,
} from '../cardParts';
import MarketplaceActionSheet from '../MarketplaceActionSheet';
import { usePostRowActions } from '../usePostRowActions';

export interface MarketplaceItemCardProps {
  /** A list entry carrying the item, or the bare item. */
  feedItem: CardItem;
  /**
   * When false, the header gets no hive even if the item has one.
   */
  showGroupIcon: boolean;
  /** The item's own screen: no header, no menu. */
  hideHeader?: boolean;
  /**
   * Applied after the card's own padding for a hidden header, so the caller's values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onAvatarPress: (seller: UserProfile) => void;
  /** Without it the card takes no taps of its own. */
  onMarketplaceItemPress?: (item: Post) => void;
  onGroupPress?: (hive: Hive) => void;
  onHashtagPress: (hashtag: string) => void;
  /** The screen's own navigation, unless the caller gives one. */
  navigation: PostNavigation;
  testID?: string;
  ref?: Ref<PostCardHandle>;
}

/** The price as the record holds it ("$ " in front), or "Free". */
export const priceText = (item: Post) => (item.freeItem === 'Y' ? 'Free' : `$ ${item.price ?? ''}`);

/**
 * An item for sale: the seller and hive, its media, title and action row, the price or "Free"
 * ("Sold" once sold), the description, and for a buyer of an unsold item a button to ask the seller.
 */
function MarketplaceItemCard({
  feedItem,
  showGroupIcon,
  hideHeader = false,
  containerStyle,
  onAvatarPress,
  onMarketplaceItemPress,
  onGroupPress,
  onHashtagPress,
  navigation,
  testID,
  ref,
}: MarketplaceItemCardProps) {
  const dispatch = useAppDispatch();
  // The banner is shown through showBanner, which the action row gets as afterSavePress, and
  // bannerShown carries the result to the frame.
  const { post: item, media, bannerShown, showBanner } = usePostCard({ feedItem, ref });
  const rowActions = usePostRowActions(navigation);
  const [isMenuShown, setMenuShown] = useState(false);

  // A null profile or group becomes undefined, so the code below has one empty case to deal with.
  const seller = item.profile ?? undefined;
  const hive = showGroupIcon ? (item.group ?? undefined) : undefined;
  // Any non-empty soldAt counts as sold; the date itself isn't read.
  const isSold = Boolean(item.soldAt);
  // An item without a profile leaves the button visible, but pressing it does nothing.
  const inquire = () => {
    if (seller) {
      openConversationWith(seller, dispatch, navigation);
    }
  };

  // The price style lists gray for sold after green for free, so a free item that is sold reads
  // "Free" in gray with "Sold" beside it. A price of 0 without freeItem 'Y' shows "$ 0", and a
  // missing price shows just the "$ " part. INQUIRE needs an unsold item whose isOwner isn't true,
  // so an item with isOwner unset is treated as a buyer's view. Without onMarketplaceItemPress the
  // frame receives undefined, not an empty handler. The sheet is told isInFeed, so deleting from
  // here doesn't navigate back.
  return (
    <CardFrame
      postId={item.postId}
      bannerShown={bannerShown}
      navigation={navigation}
      containerStyle={[hideHeader && styles.withoutHeader, containerStyle]}
      onPress={onMarketplaceItemPress && (() => onMarketplaceItemPress(item))}
      openLabel={openLabelOf('item', item.title)}
      testID={testID}
    >
      {!hideHeader && (
        <View style={cardFrame.pad}>
          <AuthorHeader
            post={item}
            hive={hive}
            onAvatarPress={onAvatarPress}
            onGroupPress={onGroupPress}
            onMorePress={() => setMenuShown(true)}
          />
        </View>
      )}
      <PostMedia
        ref={media}
        post={item}
        constrainWidth={40}
        containerStyle={[styles.media, hideHeader && styles.mediaWithoutHeader]}
      />
      <View style={cardFrame.pad}>
        <View style={styles.titleRow}>
          <Text style={[typography.h7, styles.title]}>{item.title}</Text>
          <PostActionRow post={item} actions={rowActions} afterSavePress={showBanner} buttonStyle={styles.button} />
        </View>
        <View style={styles.priceRow}>
          <Text style={[typography.h8, item.freeItem === 'Y' && styles.free, isSold && styles.soldPrice]}>
            {priceText(item)}
          </Text>
          {isSold && <Text style={[typography.h8, styles.sold]}>Sold</Text>}
        </View>
        {item.description ? (
          <LinkedText
            text={item.description}
            style={typography.bodySmall}
            onHashtagPress={onHashtagPress}
            testID="item-description"
          />
        ) : null}
        {item.isOwner !== true && !isSold && (
          <Button
            theme="purple"
            borderColor={colors.purple}
            onPress={inquire}
            style={styles.inquire}
            wrapperStyle={styles.inquireWrapper}
            accessibilityLabel="INQUIRE"
          >
            <SendSolid color={colors.white} style={styles.sendIcon} />
            <Text style={[typography.label, styles.inquireText]}>INQUIRE</Text>
          </Button>
        )}
      </View>
      {!hideHeader && (
        <MarketplaceActionSheet
          post={item}
          navigation={navigation}
          isInFeed
          isVisible={isMenuShown}
          close={() => setMenuShown(false)}
        />
      )}
    </CardFrame>
  );
}

/**
 * memo compares the props shallowly, so a list that passes new callbacks or a new entry object on
 * each render makes the card draw again. Keep those references stable where redraws matter.
 */
export default memo(withNavigation(MarketplaceItemCard));

/**
 * Where two of these meet in one style array, the later one wins, so the order at the place of use
 * matters: soldPrice has to follow free, and mediaWithoutHeader has to follow media to cancel its
 * top margin of 12.
 */
const styles = StyleSheet.create({
  media: { marginTop: 12, borderRadius: 4, overflow: 'hidden' },
  // Without the header the picture stands 20 below the card's top, as the page's other edges do.
  withoutHeader: { paddingTop: 20 },
  mediaWithoutHeader: { marginTop: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  title: { flex: 1 },
  button: { height: 22 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  free: { color: colors.lightGreen2 },
  soldPrice: { color: colors.gray },
  sold: { color: colors.delete, marginLeft: 10 },
  inquire: { width: 132, alignItems: 'center', justifyContent: 'center' },
  inquireWrapper: { marginTop: 12, alignSelf: 'flex-start' },
  sendIcon: { width: 16, height: 15, marginRight: 8 },
  inquireText: { fontSize: 14, color: colors.white },
});
