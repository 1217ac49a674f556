import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

import ArrowDown from '../Icons/ArrowDown';

/** The top margin that hides the strip under the content above it. */
export const HIDDEN_MARGIN = -35;
export const SLIDE_MS = 500;
export const SHOWN_MS = 5000;

export interface ContentSavedBannerProps {
  /** The post just saved. */
  postId: number;
  /** Slides the strip out each time it turns true. */
  show?: boolean;
  /** "ADD TO LIST": sorts the post into a backpack list. */
  onAddToListPress: (postId: number) => void;
}

/**
 * The strip that slides out from under a post after it was saved, offering to sort it into a
 * backpack list, and slides back after five seconds. Hidden, it is not drawn at all.
 */
export default function ContentSavedBanner({ postId, show = false, onAddToListPress }: ContentSavedBannerProps) {
  const [margin] = useState(() => new Animated.Value(HIDDEN_MARGIN));
  const slideBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A strip tucked away under a transparent bar would still show through it and take its taps,
  // so it is drawn only from a slide-out to the end of its slide back.
  const [isDrawn, setIsDrawn] = useState(show);
  const [seenShow, setSeenShow] = useState(show);
  if (show !== seenShow) {
    setSeenShow(show);
    if (show) {
      setIsDrawn(true);
    }
  }

  useEffect(() => {
    if (!show) {
      return;
    }
    // The margin is a layout value, which only the JS driver can animate.
    const slideTo = (toValue: number) =>
      Animated.timing(margin, { toValue, duration: SLIDE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    slideTo(0).start();
    clearTimeout(slideBack.current);
    slideBack.current = setTimeout(
      () =>
        // A slide-out started meanwhile stops this one unfinished, and the strip stays.
        slideTo(HIDDEN_MARGIN).start(({ finished }) => {
          if (finished) {
            setIsDrawn(false);
          }
        }),
      SHOWN_MS,
    );
  }, [show, margin]);

  useEffect(
    () => () => {
      clearTimeout(slideBack.current);
      margin.stopAnimation();
    },
    [margin],
  );

  if (!isDrawn) {
    return null;
  }
  return (
    // While it slides, the part still under the content above is cut off rather than drawn over it.
    <View style={styles.clip}>
      <Animated.View style={[styles.strip, { marginTop: margin }]} testID="content-saved-banner">
        <Text style={styles.text}>CONTENT SAVED</Text>
        <Pressable style={styles.link} onPress={() => onAddToListPress(postId)} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.text}>ADD TO LIST</Text>
          <ArrowDown color={colors.silver} style={styles.arrow} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: themeColors.textColorReversed,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  text: { ...typography.label },
  arrow: { width: 13, height: 8, marginLeft: 10, transform: [{ rotate: '-90deg' }] },
});
