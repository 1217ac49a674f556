/*
 * Shows the deal held in the store and asks for it to be loaded once the screen has mounted. The
 * route gives at most an id; the content comes from the selectors, so loading and redeeming reach
 * the screen as store changes and not as results of the calls made here. While a deal is being
 * fetched, an indicator takes the place of everything below the header. The place, the terms and
 * the redeem part are drawn independently, according to which fields the deal has.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackContentView } from '@/actions/app';
import { getDeal, redeemDeal } from '@/actions/deals';
import Button from '@/components/Button/Button';
import SvgButton from '@/components/Button/SvgButton';
import ContentSavedBanner from '@/components/ContentSavedBanner';
import Divider from '@/components/Divider';
import LocationPin from '@/components/Icons/LocationPin';
import LinkedText from '@/components/LinkedText';
import LoadingIndicator from '@/components/LoadingIndicator';
import { openMaps } from '@/components/Location';
import { hasPlace } from '@/components/LocationLink';
import PostActionRow from '@/components/PostActionRow';
import PostHeader from '@/components/PostHeader';
import PostImage from '@/components/PostImage';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useAddToList } from '@/containers/LoggedIn/MyBackpack/useAddToList';
import { usePostRowActions } from '@/containers/LoggedIn/Zintfeed/components/usePostRowActions';
import { useSavedBanner } from '@/containers/LoggedIn/Zintfeed/components/useSavedBanner';
import { routePostId } from '@/navigation/routePostId';
import type { AppStackScreenProps } from '@/navigation/types';
import { useFilterSearchForHashtag } from '@/navigation/useFilterSearchForHashtag';
import { logIfFails } from '@/platform/devLog';
import { selectDeal, selectIsGettingDeal, selectIsRedeemingDeal } from '@/store/deals/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Post } from '@/types';

import DealPlace from './DealPlace';
import { placeFieldCount, redeemButtonText, redeemedLine } from './dealTexts';

/**
 * Taken off the window width to size the redeem button: a window 390 wide gives a button of 344.
 */
const BUTTON_MARGIN = 46;

/** One deal: its picture, business and place, text, action row, terms and the redeem button. */
export default function ViewDeal({ navigation, route }: AppStackScreenProps<'ViewDeal'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed so that the effect can read the current deal without subscribing to
  // it.
  const store = useAppStore();
  const deal = useAppSelector(selectDeal);
  const isGettingDeal = useAppSelector(selectIsGettingDeal);
  const isRedeemingDeal = useAppSelector(selectIsRedeemingDeal);
  const [showContentSavedBanner, showBanner] = useSavedBanner();
  const rowActions = usePostRowActions(navigation);
  const addToList = useAddToList(navigation);
  // The initializer runs on the first render only, so the id stays the one the screen was opened
  // with, even if the route params change later.
  const [openedWith] = useState(() => routePostId(route.params?.postId));
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const onHashtagPress = useFilterSearchForHashtag('content first');

  useEffect(() => {
    // Without an id this reloads the deal shown, quietly; a failure has been listed.
    void logIfFails(dispatch(getDeal(openedWith)), 'deal not loaded');
    // The deal is read from the store here instead of from the `deal` variable. As a dependency,
    // `deal` would run the effect again after a load changed it, which would load and track once
    // more.
    void dispatch(trackContentView({ postId: openedWith ?? selectDeal(store.getState()).postId }));
  }, [dispatch, store, openedWith]);

  const redeem = () => {
    // No id is passed and the result is not used: the button's text, its disabled state and its
    // activity indicator follow the deal and the redeeming flag in the store.
    void logIfFails(dispatch(redeemDeal()), 'deal not redeemed');
  };

  // One value decides the header title, the map pin and the place block. The block also needs more
  // than one filled field: { name: 'Bagel Barn' } counts 1 and gives just the title and pin, while
  // adding a city makes it 2 and shows the block.
  const place = hasPlace(deal.location) ? deal.location : undefined;
  // The cast only satisfies the action row's type. The row is drawn when postId is a number, so a
  // deal without an id never reaches it.
  const post = deal as Post;
  // Only an exact true enables the button; an undefined value leaves it grey and disabled, in step
  // with redeemButtonText, which makes the same comparison.
  const redeemable = deal.isRedeemable === true;
  // Worked out against the time of this render, so the wording moves on only when something makes
  // the screen render again.
  const redeemed = redeemedLine(deal);
  const hasTerms = Boolean(deal.terms);
  // Independent of isRedeemable: a deal already redeemed still offers the button, disabled and
  // with its other text. With neither this nor terms, the divider and the whole section are left
  // out.
  const offersRedeem = deal.redeem === 'Y';

  // The safe area's bottom inset is added to the redemption section's own padding, so an inset of
  // 34 gives 54 below the button.
  return (
    <View style={styles.screen} testID="view-deal">
      <PostHeader
        title={place?.name ?? deal.title ?? ''}
        back={() => navigation.goBack()}
        shadow
        right={
          place && (
            <SvgButton onPress={() => openMaps(place)} accessibilityLabel="Open map" style={styles.pin}>
              <LocationPin color={themeColors.iconColor} style={styles.pinIcon} />
            </SvgButton>
          )
        }
      />
      {isGettingDeal ? (
        <View style={styles.loading} testID="view-deal-loading">
          <LoadingIndicator />
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {typeof deal.postId === 'number' && (
            <ContentSavedBanner postId={deal.postId} show={showContentSavedBanner} onAddToListPress={addToList} />
          )}
          <PostImage artifact={deal.artifact} event />
          <Text style={styles.title}>{(deal.title ?? '').toUpperCase()}</Text>
          {place && placeFieldCount(place) > 1 && <DealPlace place={place} />}
          {deal.description ? (
            <LinkedText text={deal.description} style={styles.text} onHashtagPress={onHashtagPress} />
          ) : null}
          {typeof deal.postId === 'number' && (
            <PostActionRow post={post} actions={rowActions} afterSavePress={showBanner} containerStyle={styles.row} />
          )}
          {(hasTerms || offersRedeem) && (
            <View style={[styles.redemption, { paddingBottom: 20 + bottom }]} testID="deal-redemption">
              <Divider />
              {hasTerms && (
                <>
                  <Text style={styles.heading}>Details & Redemption</Text>
                  <LinkedText text={deal.terms ?? ''} style={styles.text} onHashtagPress={onHashtagPress} />
                </>
              )}
              {offersRedeem && (
                <>
                  <Button
                    text={redeemButtonText(deal)}
                    onPress={redeem}
                    disabled={!redeemable}
                    theme={redeemable ? undefined : 'grey'}
                    showActivityIndicator={isRedeemingDeal}
                    style={{ width: width - BUTTON_MARGIN }}
                    wrapperStyle={styles.button}
                    testID="redeem-button"
                  />
                  {redeemed !== undefined && <Text style={styles.redeemed}>{redeemed}</Text>}
                </>
              )}
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The typography presets are spread first so that the colour and margins after them win. The
 * button's width is missing here because it depends on the window and is set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  pin: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pinIcon: { width: 14, height: 20 },
  title: { ...typography.h5, color: themeColors.textColor, marginTop: 14 },
  text: { ...typography.body, color: themeColors.textColor, marginTop: 10 },
  row: { marginTop: 12, marginLeft: -4 },
  redemption: { marginTop: 16 },
  heading: { ...typography.h7, color: themeColors.textColor, marginTop: 16 },
  button: { alignSelf: 'center', marginTop: 20 },
  redeemed: { ...typography.bodySmall, color: themeColors.textColor, textAlign: 'center', marginTop: 10 },
});
