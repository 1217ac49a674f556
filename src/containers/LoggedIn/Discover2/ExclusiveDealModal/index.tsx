/*
 * Presents the deal held in the Redux store as a congratulation dialog when that deal is flagged
 * exclusive. Two states work together: the store holds the deal being drawn, and the local flag
 * isVisible decides whether the dialog is up. An effect raises the flag after a delay. The buttons
 * lower it first and empty the store later, so the order on the way out is hide, wait, clear.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { clearDeal } from '@/actions/deals';
import ContentModal from '@/components/ContentModal';
import Saved from '@/components/Icons/Saved';
import PostImage from '@/components/PostImage';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { BottomTabNavigation } from '@/navigation/types';
import { selectDeal } from '@/store/deals/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** How long after the deal arrives the greeting opens. */
export const OPEN_DELAY_MS = 1000;
/** How long after the greeting closes the held deal is emptied (the closing slide keeps showing it). */
export const CLEAR_DELAY_MS = 500;

export interface ExclusiveDealModalProps {
  /**
   * Only navigate is picked from the tab navigation, so a caller may pass any object that has that
   * one method.
   */
  navigation: Pick<BottomTabNavigation, 'navigate'>;
}

/**
 * Greets a new student whose referral code came with a deal: it opens a second after such a deal
 * is held. Its two buttons close it and let the deal go; the backdrop and back only close it.
 */
export default function ExclusiveDealModal({ navigation }: ExclusiveDealModalProps) {
  const dispatch = useAppDispatch();
  const deal = useAppSelector(selectDeal);
  // Starts hidden even when a deal is already held at mount; only the timer in the effect below
  // sets it to true.
  const [isVisible, setVisible] = useState(false);

  useEffect(() => {
    // The comparison with true is strict, so a deal whose flag is missing or null starts no timer.
    if (deal.isExclusiveDeal !== true) {
      return undefined;
    }
    // A deal held meanwhile (one opened from a list) takes its place and opens nothing.
    const timer = setTimeout(() => setVisible(true), OPEN_DELAY_MS);
    // Runs when the deal changes and when the component unmounts. Without it, a timer started for
    // an earlier deal would still open the dialog, now drawing whatever deal the store holds by
    // then. A replacement that is also exclusive starts its own full wait of 1000 ms.
    return () => clearTimeout(timer);
  }, [deal]);

  const letDealGo = () => {
    setVisible(false);
    // The deal is read straight from the store while the dialog is drawn, so dispatching at once
    // would blank the title and picture during the closing slide. The effect's cleanup does not
    // cover this timer, so the deal is cleared even after the button has moved the user to another
    // tab.
    setTimeout(() => dispatch(clearDeal()), CLEAR_DELAY_MS);
  };
  const showMoreDeals = () => {
    letDealGo();
    // Navigation does not wait for the clearing: the Deals screen is requested at once, and the
    // held deal is emptied 500 ms after the press.
    navigation.navigate('Discover', { screen: 'Deals' });
  };

  const location = deal.location;
  // A location counts as a place only with at least two keys. For example, { name: 'Blend' } has
  // one key and draws nothing, while { id: 7, name: 'Blend' } has two and draws "BLEND".
  const showsPlace = location !== undefined && location !== null && Object.keys(location).length > 1;

  // Closing through closeModal lowers the flag and leaves the deal in the store. The effect
  // depends on the deal alone, so the dialog does not reopen by itself while that same deal stays
  // held.
  return (
    <ContentModal isVisible={isVisible} closeModal={() => setVisible(false)} backdrop>
      <View style={styles.panel} testID="exclusive-deal-modal">
        <ScrollView contentContainerStyle={styles.body}>
          <Title />
          <Text style={styles.heading}>Congratulations!</Text>
          <Text style={styles.heading}>Claim Your Deal!</Text>
          <Text style={styles.line}>
            Your referral code includes an <Text style={styles.strong}>exclusive deal!</Text>
          </Text>
          <PostImage artifact={deal.artifact} event containerStyle={styles.picture} />
          <Text style={styles.title}>{deal.title}</Text>
          {showsPlace && <Text style={styles.place}>{(location.name ?? '').toUpperCase()}</Text>}
          <View style={styles.savedRow}>
            <View style={styles.savedMark}>
              <Saved color={themeColors.textColorReversed} />
            </View>
            <Text style={styles.savedText}>DEAL SAVED TO YOUR BACKPACK</Text>
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={showMoreDeals} style={styles.button}>
            <Text style={[styles.buttonText, styles.linkText]}>TAKE ME TO MORE DEALS</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={letDealGo} style={styles.button}>
            <Text style={styles.buttonText}>TAP TO DISMISS</Text>
          </Pressable>
        </View>
      </View>
    </ContentModal>
  );
}

/**
 * The panel is capped at the full height of its parent, and the buttons row sits outside the
 * ScrollView, so a long deal scrolls while both buttons stay in place below it.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', maxHeight: '100%', backgroundColor: themeColors.container, borderRadius: 4 },
  body: { paddingBottom: 20 },
  heading: { ...typography.h3, textAlign: 'center', marginTop: 10 },
  line: { ...typography.body, textAlign: 'center', marginTop: 16, marginHorizontal: 20 },
  strong: { color: themeColors.textColor, fontWeight: '600' },
  picture: { marginTop: 20, marginHorizontal: 20, overflow: 'hidden', borderRadius: 4 },
  title: { ...typography.h7, marginTop: 12, marginHorizontal: 20 },
  place: { ...typography.label, color: themeColors.softGrey, marginTop: 6, marginHorizontal: 20 },
  savedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginHorizontal: 20 },
  savedMark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: themeColors.link,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  savedText: { ...typography.label },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: themeColors.feedDivider },
  button: { flex: 1, paddingVertical: 20, alignItems: 'center' },
  buttonText: { ...typography.label, textAlign: 'center' },
  linkText: { color: themeColors.link },
});
