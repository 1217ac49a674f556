/*
 * Shows the tutorial slides in a paged horizontal list, with dots below and buttons to the login
 * and the sign-up. The current index belongs to useSlideCycle: a swipe reaches it through onScroll
 * and onHandChange, while its timer moves the list through moveTo. Both kinds of movement produce
 * the same scroll reports, so autoTarget marks those of the timer until its slide is reached. The
 * window width sets the slide size, the scroll offsets and the page calculation, which have to
 * agree.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  BackHandler,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/Button/Button';
import Logo from '@/components/Logo';
import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';
import { theme, themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { installedVersion } from '@/platform/deviceInfo';

import SlidePicture from './SlidePicture';
import { TUTORIAL_SLIDES, type TutorialSlide } from './slides';
import { useSlideCycle } from './useSlideCycle';

const BUTTON_HEIGHT = 60;

/** The logged-out home: four slides and the two ways in, "Login" and "Sign Up". */
export default function Tutorial({ navigation }: LoggedOutScreenProps<'Tutorial'>) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<TutorialSlide>>(null);
  /** The slide the timer is moving to; scroll reports on the way there are not the user's. */
  const autoTarget = useRef<number | undefined>(undefined);

  // The target is set before the scroll starts, so that even the first report of the animation is
  // known to be the timer's. A new width gives a new function, which also makes the slide timer
  // start its wait again.
  const moveTo = useCallback(
    (index: number) => {
      autoTarget.current = index;
      list.current?.scrollToOffset({ offset: index * width, animated: true });
    },
    [width],
  );
  const { index, onHandChange } = useSlideCycle(TUTORIAL_SLIDES.length, moveTo);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page counts: at a width of 390, an offset of 190 is still page 0 and 200 is
    // already page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Going from the fourth slide back to the first passes pages 2 and 1; without this check they
    // would count as swipes and re-arm the timer. The target is dropped as soon as the rounded
    // page equals it, and later reports of that page match the index and do nothing.
    if (autoTarget.current !== undefined) {
      if (page === autoTarget.current) {
        autoTarget.current = undefined;
      }
      return;
    }
    // A swipe sends many reports, and only one with a new page may restart the timer. The range
    // check drops pages beyond the ends, which a bouncing list can report.
    if (page !== index && page >= 0 && page < TUTORIAL_SLIDES.length) {
      onHandChange(page);
    }
  };

  // While the tutorial has the focus, back leaves the app: there is nothing behind it to go back to.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // True tells the system that the press is handled, so no earlier registered handler gets
        // it.
        return true;
      });
      // Runs on blur as well as on unmount. A pushed login screen leaves the tutorial mounted, and
      // its handler would otherwise still close the app from there.
      return () => subscription.remove();
    }, []),
  );

  // Kept while the width stays, so that a change of slide does not draw every slide again.
  const renderSlide = useCallback<ListRenderItem<TutorialSlide>>(
    ({ item }) => (
      <View style={{ width }} testID={`tutorial-slide-${item.key}`}>
        <View style={[styles.logoBox, { width: width * 0.45 }]}>
          <Logo wordmark width={72} />
        </View>
        <Text style={[styles.title, { width: width * 0.85 }]}>{item.title}</Text>
        <Text style={[styles.text, { width: width * 0.85 }]}>{item.text}</Text>
        <SlidePicture name={item.picture} width={width} />
      </View>
    ),
    [width],
  );
  // With every slide as wide as the window, positions need no measuring: at 390, index 2 starts at
  // 780, the same offset moveTo scrolls to.
  const getItemLayout = useCallback(
    (_data: ArrayLike<TutorialSlide> | null | undefined, itemIndex: number) => ({
      length: width,
      offset: width * itemIndex,
      index: itemIndex,
    }),
    [width],
  );

  // The 60 is the row's two side margins of 20 and a gap of 20 between the buttons: a width of 390
  // gives two buttons of 165.
  const buttonSize = { width: (width - 60) / 2, height: BUTTON_HEIGHT };
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 }]} testID="tutorial">
      <Text style={[styles.version, { top: insets.top + 4 }]} testID="tutorial-version">
        {`\n${installedVersion()}`}
      </Text>
      <FlatList
        ref={list}
        data={TUTORIAL_SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger on the list takes over from the timer's move. If the target stayed set after
          // an interrupted move, the swipe's reports would be ignored until that page came by.
          autoTarget.current = undefined;
        }}
        scrollEventThrottle={16}
        getItemLayout={getItemLayout}
        style={styles.slider}
        testID="tutorial-slider"
      />
      <View style={styles.dots} testID="tutorial-dots">
        {TUTORIAL_SLIDES.map((slide, dotIndex) => (
          <View
            key={slide.key}
            style={[styles.dot, dotIndex === index && styles.activeDot]}
            accessibilityState={{ selected: dotIndex === index }}
            testID={`tutorial-dot-${slide.key}`}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          text="Login"
          theme={theme === 'dark' ? 'blue' : 'white'}
          onPress={() => navigation.push('Login')}
          style={buttonSize}
        />
        <Button text="Sign Up" onPress={() => navigation.navigate('Signup')} style={buttonSize} />
      </View>
    </View>
  );
}

/**
 * The version text lies over the layout, and its zIndex keeps it above the list drawn after it.
 * activeDot has to follow dot in the style array to override its opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.welcomeBackground },
  version: {
    position: 'absolute',
    right: 20,
    zIndex: 1,
    color: colors.white,
    fontFamily: fonts.eestiRegular,
    fontSize: 9,
    textAlign: 'right',
  },
  slider: { flex: 1 },
  logoBox: { alignSelf: 'center', alignItems: 'center', marginBottom: 20 },
  title: { ...typography.h3, alignSelf: 'center', textAlign: 'center' },
  text: { ...typography.body, alignSelf: 'center', textAlign: 'center', marginTop: 10, marginBottom: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.white, opacity: 0.5 },
  activeDot: { opacity: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
});
