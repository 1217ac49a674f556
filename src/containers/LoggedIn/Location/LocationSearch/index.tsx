/*
 * Searches places as the user types and writes the chosen one into the object that the route's
 * `type` names. The typed text lives in the store, and `changeText` is the one way it changes
 * here: it also restarts the search timer or empties the results. A suggestion needs a lookup, so
 * `pick` waits for the answer before going back, while a custom place is written at once and the
 * screen left. Both ways clear the text with `changeText('')`, so the next visit starts empty.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import {
  clearLocations,
  getLocation,
  getLocations,
  setLocationOnObject,
  setLocationString,
  type LocationTarget,
} from '@/actions/location';
import { isSuccessfulAnswer } from '@/actions/operation';
import Header from '@/components/Header';
import LocationPin from '@/components/Icons/LocationPin';
import LoadingIndicator from '@/components/LoadingIndicator';
import Modal from '@/components/Modal';
import Textbox from '@/components/Textbox';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectGetLocationError,
  selectIsSearchingLocations,
  selectLocationSearchResults,
  selectLocationString,
} from '@/store/location/selectors';
import type { Place, PlacePrediction } from '@/types';

/** A search starts once this many characters are typed, */
export const MIN_SEARCH_LENGTH = 3;
/** this long after the last keystroke. */
export const SEARCH_DELAY_MS = 300;

/**
 * `type` does two jobs: it selects the object that receives the place, and `profile` limits the
 * suggestions to cities.
 */
type LocationSearchRoute = RouteProp<{ LocationSearch: { type: LocationTarget } }, 'LocationSearch'>;

/** The place a tapped suggestion stands for, before its details are looked up. */
export const placeOfPrediction = (prediction: PlacePrediction): Place => ({
  description: prediction.description,
  name: prediction.structured_formatting?.main_text,
  address: prediction.structured_formatting?.secondary_text,
  placeId: prediction.place_id,
});

/**
 * Without `structured_formatting` the main line falls back to the whole description and the second
 * line stays empty.
 */
const PredictionRow = memo(function PredictionRow({
  prediction,
  onPick,
}: {
  prediction: PlacePrediction;
  onPick: (prediction: PlacePrediction) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPick(prediction)} accessibilityRole="button">
      <LocationPin color={themeColors.iconColor} style={styles.pin} />
      <View style={styles.rowText}>
        <Text style={styles.main}>{prediction.structured_formatting?.main_text ?? prediction.description}</Text>
        <Text style={styles.secondary}>{prediction.structured_formatting?.secondary_text}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The place search of the composers, the profile editor and the sign-up: suggestions of the
 * places service for the typed text (cities only for a hometown), a typed place as "Custom
 * Location", and the chosen place written into its target before the screen goes back.
 */
export default function LocationSearch() {
  const navigation = useNavigation();
  const { type } = useRoute<LocationSearchRoute>().params;
  const dispatch = useAppDispatch();
  const locationString = useAppSelector(selectLocationString);
  const results = useAppSelector(selectLocationSearchResults);
  const isSearching = useAppSelector(selectIsSearchingLocations);
  const getLocationError = useAppSelector(selectGetLocationError);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  // Kept in a ref so that each keystroke can cancel the timer of the one before, whichever render
  // started it, without causing a render itself.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells a lookup that ends late that the screen has been left.
  const isGone = useRef(false);

  useEffect(
    () => () => {
      // Runs on unmount only. Without the `clearTimeout`, a search still waiting would be sent
      // after the screen has gone.
      isGone.current = true;
      clearTimeout(searchTimer.current);
    },
    [],
  );

  const changeText = useCallback(
    async (text: string) => {
      // The text is stored before the timer starts because `getLocations` is given no text. The
      // old timer is dropped on every change: with "por" at 0 ms and "port" at 100 ms, one search
      // starts, at 400 ms.
      await dispatch(setLocationString(text));
      clearTimeout(searchTimer.current);
      // The length check comes after the timer is cancelled, so going from "port" back to "po"
      // empties the list at once and leaves no search waiting.
      if (text.length < MIN_SEARCH_LENGTH) {
        dispatch(clearLocations());
        return;
      }
      searchTimer.current = setTimeout(() => {
        // `undefined` puts no limit on the kind of place, for all targets but the profile.
        void dispatch(getLocations(type === 'profile' ? '(cities)' : undefined));
      }, SEARCH_DELAY_MS);
    },
    [dispatch, type],
  );

  // The empty text is below the minimum length, so this one call resets the text, the results and
  // the timer together. The header's back button comes through here too.
  const leave = useCallback(() => {
    navigation.goBack();
    void changeText('');
  }, [changeText, navigation]);

  const pick = useCallback(
    async (prediction: PlacePrediction) => {
      Keyboard.dismiss();
      // The lookup is started but not yet awaited, so that the text and the list can be cleared
      // while it runs. The prediction is passed along whole and doesn't depend on the cleared
      // results.
      const lookup = dispatch(getLocation(placeOfPrediction(prediction), type));
      void changeText('');
      const result = await lookup;
      // If the user has already gone back during the lookup, a second `goBack` would close the
      // screen underneath as well.
      if (isGone.current) {
        return;
      }
      if (isSuccessfulAnswer(result)) {
        navigation.goBack();
      } else {
        // The screen stays open on a failure. The text was cleared when the row was tapped, so
        // another try begins with typing.
        setIsErrorVisible(true);
      }
    },
    [changeText, dispatch, navigation, type],
  );

  // Uses the text exactly as typed for both name and description; with no place id and no lookup
  // there is nothing to wait for. "Grandma’s farm" gives a place with just those two equal fields.
  const pickCustom = () => {
    Keyboard.dismiss();
    dispatch(setLocationOnObject({ description: locationString, name: locationString }, type));
    leave();
  };

  const renderPrediction = useCallback<ListRenderItem<PlacePrediction>>(
    ({ item }) => <PredictionRow prediction={item} onPick={(prediction) => void pick(prediction)} />,
    [pick],
  );

  // The custom row is the list's footer and shows for any non-empty text, even one too short for a
  // search or without results. `keyboardShouldPersistTaps` lets a row take the first tap while the
  // keyboard is up; otherwise that tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="location-search">
      <Header showBackButton backButtonOnPress={leave}>
        <Textbox
          name="locationString"
          value={locationString}
          handleChange={(_name, text) => void changeText(text)}
          theme="search"
          placeholder="Begin typing to search"
          autoFocus
          autoCorrect={false}
          showClearButton
          onPressClear={() => void changeText('')}
          containerStyle={styles.search}
        />
      </Header>
      <FlatList
        data={results}
        keyExtractor={(prediction) => prediction.place_id}
        renderItem={renderPrediction}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={isSearching ? <LoadingIndicator /> : null}
        ListHeaderComponentStyle={styles.busy}
        ListFooterComponent={
          locationString !== '' ? (
            <Pressable style={styles.row} onPress={pickCustom} accessibilityRole="button">
              <LocationPin color={themeColors.iconColor} style={styles.pin} />
              <View style={styles.rowText}>
                <Text style={styles.main}>Custom Location</Text>
                <Text style={styles.secondary}>{locationString}</Text>
              </View>
            </Pressable>
          ) : null
        }
      />
      <Modal
        isVisible={isErrorVisible}
        title="Search Error"
        content={getLocationError.friendlyMessage}
        declineText="OK"
        declineOnPress={() => setIsErrorVisible(false)}
      />
    </View>
  );
}

/**
 * The custom row uses the same row styles as the suggestions, so it reads as one more entry of the
 * list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  search: { flex: 1, marginRight: 20 },
  busy: { alignItems: 'center', paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  pin: { width: 14, height: 20, marginRight: 16 },
  rowText: { flex: 1 },
  main: { ...typography.body },
  secondary: { ...typography.bodySmall, color: themeColors.softGrey },
});
