/*
 * Draws a hive as a feed card and carries out what can be done from it: opening, joining and
 * filtering Discover by an interest. Labels and colours are worked out from the hive on each
 * render, while the component itself holds only the joining flag and the animated border. The
 * groups and Discover actions take no hive or filter when they run, so join and showInterest first
 * put that record into the store and then start the request. Opening is left to the owner through
 * onGroupPress.
 */
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getGroups, setGroupsFilters } from '@/actions/discover';
import { joinGroup, setGroup } from '@/actions/groups';
import { isSuccessfulAnswer } from '@/actions/operation';
import { getLoggedInUser } from '@/actions/user';
import LoadingIndicator from '@/components/LoadingIndicator';
import TappableCard from '@/components/TappableCard';
import { fonts } from '@/constants/fonts';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { confirmParams } from '@/navigation/confirmDismissals';
import type { PostNavigation } from '@/navigation/types';
import withNavigation from '@/navigation/withNavigation';
import { describeFailure, devLog, logIfFails } from '@/platform/devLog';
import { selectInterestsElement } from '@/store/elements/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { ElementDetail, Hive } from '@/types';
import { sanitizeDetails } from '@/utils/elements';

import { cardFrame, HeaderLine, HiveHex } from '../cardParts';
import { interestName, joinButtonOf, privacyOf } from './hiveLabels';

export interface GroupCardProps {
  /** The hive as its list holds it. */
  group: Hive;
  /**
   * Receives the same hive object as `group` when the card or its hexagon is pressed; without it
   * those presses do nothing.
   */
  onGroupPress?: (hive: Hive) => void;
  /**
   * Comes last in the card's style list, so it overrides the shared frame and padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The screen's own navigation, unless the caller gives one. */
  navigation: PostNavigation;
  testID?: string;
}

const PRESS_MS = 200;
/**
 * The button's height is fixed and includes the border, but its width follows its content, so a
 * full press makes it 2 × 3 = 6 wider.
 */
const PRESSED_BORDER = 3;

/**
 * A hive that was created: its hexagon, name, privacy, description and interests, and a button to
 * join it or ask to; a tapped interest opens the Discover hives filtered by it.
 */
function GroupCard({ group, onGroupPress, containerStyle, navigation, testID }: GroupCardProps) {
  const dispatch = useAppDispatch();
  // The store is read only when an interest is tapped, so the card does not subscribe and is not
  // drawn again when the elements change.
  const store = useAppStore();
  const [isJoining, setJoining] = useState(false);
  // Held in state with a lazy initialiser so that one animated value lasts for the card's whole
  // life; a new one on each render would cut a running animation off from the view.
  const [border] = useState(() => new Animated.Value(0));
  const interests = sanitizeDetails(group).interests ?? [];
  const privacy = privacyOf(group);
  const button = joinButtonOf(group);
  const open = () => onGroupPress?.(group);

  const join = async () => {
    // Set before the first await, so the spinner shows at once and the button is disabled, which
    // keeps a second tap from sending another join while this one runs.
    setJoining(true);
    try {
      // joinGroup takes no argument and works on the hive in the groups slice, so this has to come
      // first.
      dispatch(setGroup(group));
      const result = await dispatch(joinGroup());
      // A refused join comes back as a result and does not throw, so it has to be tested for. With
      // enrolment other than "O" a success only means that the request was sent, so there is no
      // hive to lead to and nothing to reload.
      if (isSuccessfulAnswer(result) && group.enroll === 'O') {
        navigation.navigate('Confirm', confirmParams({ route: 'ViewGroup', text: 'Joined!' }));
        // The reloads are not awaited, so the spinner stops once the join is answered and does not
        // stay for them.
        void dispatch(getGroups());
        // The user's hives reload; the feed stays on the hive it shows.
        void logIfFails(dispatch(getLoggedInUser(undefined, true)), 'user not reloaded after a join');
      }
    } catch (error) {
      devLog('join failed', describeFailure(error));
    } finally {
      // Runs after a success, a refusal and a throw alike, so the button cannot stay disabled.
      setJoining(false);
    }
  };

  // The timing starts from the current width: a release after half of the 200 ms shrinks the
  // border from where it has got to, without first jumping to 3.
  const pressBorder = (pressed: boolean) =>
    Animated.timing(border, {
      toValue: pressed ? PRESSED_BORDER : 0,
      duration: PRESS_MS,
      // A border width is a layout value, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();

  // Looks the interest up by id in the store's element list and filters by the listed record, not
  // by the card's copy. If the elements are not loaded or the interest is no longer listed, the
  // tap does nothing.
  const showInterest = (interest: ElementDetail) => {
    const listed = selectInterestsElement(store.getState())?.details ?? [];
    const found = listed.find((detail) => detail.elementDetailId === interest.elementDetailId);
    if (!found) {
      return;
    }
    // The filter is set before getGroups runs, since that call is given none, and its interests
    // become just this one, replacing those chosen before.
    dispatch(setGroupsFilters({ interests: [found] }));
    void dispatch(getGroups());
    navigation.navigate('Discover', { screen: 'Groups' });
  };

  // Shared by both forms of the button: inside a Pressable when the viewer can join ("N"),
  // otherwise in a plain view, where a tap falls through to the card and opens the hive. The
  // spinner is laid over the label, so the button keeps its size while joining.
  const face = (
    <Animated.View style={[styles.button, { backgroundColor: button.color, borderWidth: border }]}>
      <Text style={styles.buttonText}>{button.label}</Text>
      {isJoining && (
        <View style={styles.busy} testID="group-card-joining">
          <LoadingIndicator />
        </View>
      )}
    </Animated.View>
  );

  return (
    // The hexagon is the card's open button for screen readers ("Open <hive>").
    <TappableCard style={[cardFrame.card, cardFrame.pad, containerStyle]} onPress={open} testID={testID}>
      <View style={styles.header}>
        <HiveHex hive={group} width={33} height={36} onPress={open} />
        <View style={styles.headerText}>
          <HeaderLine
            lead={
              <>
                Hive<Text style={cardFrame.light}> created </Text>
              </>
            }
            date={group.createdAt}
          />
        </View>
      </View>
      <Text style={[typography.h7, styles.name]}>{group.name}</Text>
      <View style={styles.privacy}>
        <View style={[styles.dot, { backgroundColor: privacy.color }]} />
        <Text style={[typography.label, styles.privacyText]}>{privacy.label}</Text>
      </View>
      {group.description ? <Text style={typography.descriptiveLabel}>{group.description}</Text> : null}
      <Text style={styles.interests} testID="group-card-interests">
        {interests.map((interest, index) => (
          <Text key={interest.elementDetailId} style={typography.tag} onPress={() => showInterest(interest)}>
            {`${interestName(interest)}${index < interests.length - 1 ? ', ' : ''}`}
          </Text>
        ))}
      </Text>
      {group.memberStatus === 'N' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button.label}
          accessibilityState={{ busy: isJoining }}
          disabled={isJoining}
          onPress={() => void join()}
          onPressIn={() => pressBorder(true)}
          onPressOut={() => pressBorder(false)}
          style={styles.buttonBox}
        >
          {face}
        </Pressable>
      ) : (
        <View style={styles.buttonBox}>{face}</View>
      )}
    </TappableCard>
  );
}

/**
 * memo is the outer wrapper, so a card whose props are all unchanged is skipped before the
 * navigation wrapper runs. This works only while the list passes the same hive object and a stable
 * onGroupPress.
 */
export default memo(withNavigation(GroupCard));

/**
 * Defined below the component, which is fine because the styles are read only on render, after the
 * whole module has been evaluated.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  headerText: { flex: 1, marginLeft: 10 },
  name: { marginTop: 10 },
  privacy: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  privacyText: { color: themeColors.softGrey },
  interests: { marginTop: 8, lineHeight: 20 },
  buttonBox: { alignSelf: 'flex-start', marginTop: 12 },
  button: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: themeColors.link,
  },
  buttonText: { fontFamily: fonts.pressuraBold, fontSize: 14, color: themeColors.textColorReversed },
  busy: {
    ...StyleSheet.absoluteFill,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.link,
  },
});
