/*
 * Lets the user pick interests on a honeycomb and hands the choice to the profile being completed.
 * The choice is kept in the store, not in the component: it is filled from the profile on mount,
 * changed by each press through toggleInterest, and copied into the profile by Done. Close refills
 * it from the profile before going back. Until the interests element is loaded, a spinner takes
 * the honeycomb's place and Done stays disabled.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { setInterests } from '@/actions/profile';
import { updateProfileObj } from '@/actions/user';
import Button from '@/components/Button/Button';
import ClearButton from '@/components/Button/ClearButton';
import Check from '@/components/Icons/Check';
import InterestSelector from '@/components/InterestSelector';
import LoadingIndicator from '@/components/LoadingIndicator';
import Title from '@/components/Title';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { topSpace, useScreenEdges } from '@/platform/notch';
import { selectInterestsElement } from '@/store/elements/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectSelectedInterests } from '@/store/profile/selectors';
import type { ElementDetail } from '@/types';

import { MIN_INTERESTS, toggleInterest } from './toggleInterest';

/**
 * One shared object for an element without colours, so that the selector gets the same reference
 * on each render instead of a fresh literal.
 */
const NO_COLORS: Readonly<Record<string, string>> = {};

/**
 * The interests of the profile being completed, chosen on the honeycomb: at least three, written
 * into the profile on done (nothing is sent; the form saves it). Close leaves the profile as it was.
 */
export default function Interests({ navigation }: LoggedOutScreenProps<'Interests'>) {
  const dispatch = useAppDispatch();
  // The store is read directly inside the callbacks. Subscribing to the profile or the choice
  // there would give the callbacks a new identity on each change.
  const store = useAppStore();
  const element = useAppSelector(selectInterestsElement);
  const choice = useAppSelector(selectSelectedInterests);
  // 20 from the top (40 with a notch), counted from below a taller status bar.
  const barTop = topSpace(useScreenEdges(), 20, 40);
  // Both conditions matter: a profile may bring three interests along before the element is
  // loaded, and Done needs that element to write them.
  const canFinish = element !== undefined && choice.length >= MIN_INTERESTS;

  // Each opening starts from the profile's own interests: a choice left unfinished is dropped.
  const startFromProfile = useCallback(
    () => dispatch(setInterests(store.getState().auth.profile.interests ?? [])),
    [dispatch, store],
  );
  // The effect depends on the callback's identity. If startFromProfile changed while the picker is
  // open, the effect would run again and wipe out the choice made so far.
  useEffect(() => {
    startFromProfile();
  }, [startFromProfile]);

  // The current choice is taken from the store at the time of the press, not from the last render,
  // so two quick presses build on each other. With Art and Music chosen, pressing Film gives Art,
  // Music, Film; pressing Art next gives Music, Film.
  const toggle = useCallback(
    (interest: ElementDetail) =>
      dispatch(setInterests(toggleInterest(selectSelectedInterests(store.getState()), interest))),
    [dispatch, store],
  );

  const done = () => {
    // Repeats the button's own condition, so that nothing is written if the handler runs while
    // disabled, and tells TypeScript that the element is defined below.
    if (!element || !canFinish) {
      return;
    }
    // The element goes along with the choice because the profile's detail rows hold more than
    // interests. An interest no longer chosen stays among them marked 'D', so the later save can
    // delete it.
    dispatch(updateProfileObj(choice, element));
    navigation.goBack();
  };

  // Only the choice needs resetting here, since the presses never touched the profile itself.
  const close = () => {
    startFromProfile();
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="interests-picker">
      <ScrollView contentContainerStyle={styles.content}>
        <Title />
        <Text style={styles.heading}>What interests you?</Text>
        <Text style={styles.intro}>
          <Text style={styles.introStrong}>Choose at least three.</Text>
          {' This is the main way we help you find people, events, and groups you care about.'}
        </Text>
        {element ? (
          <InterestSelector
            interests={element.details}
            colors={element.colors ?? NO_COLORS}
            selected={choice}
            select={toggle}
          />
        ) : (
          <View style={styles.waiting} testID="interests-loading">
            <LoadingIndicator />
          </View>
        )}
      </ScrollView>
      <View style={[styles.bar, { top: barTop }]}>
        <ClearButton onPress={close} accessibilityLabel="Close" />
        <Button
          onPress={done}
          disabled={!canFinish}
          showActivityIndicator={element === undefined}
          style={styles.done}
          accessibilityLabel="Done"
        >
          <Check color={colors.darkGrey} style={[styles.tick, !canFinish && styles.faint]} />
        </Button>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it stays in place over the scrolling content. Its top is
 * missing here because it depends on the screen edges and is added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  content: { paddingTop: 20 },
  heading: { ...typography.h2, marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  intro: { ...typography.h4, color: themeColors.softGrey, marginHorizontal: 20, marginBottom: 20 },
  introStrong: { color: themeColors.textColor },
  waiting: { alignItems: 'center', paddingVertical: 40 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  done: { width: 40, height: 40 },
  tick: { width: 22, height: 17 },
  faint: { opacity: 0.25 },
});
