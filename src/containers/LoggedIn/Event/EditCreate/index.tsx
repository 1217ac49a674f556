/*
 * Builds the form for an event draft and writes each edit back to the store. EditCreateEvent
 * obtains the draft and the element ids, the validated wrapper applies eventValidation to those
 * props, and EventForm draws the fields. A change is dispatched with setNewEvent and reported
 * through $fieldEvent, and the new draft comes back down as a prop. Place, interests and hive are
 * chosen on other screens that the form navigates to, so the component's own state is about the
 * picker sheets only.
 */
import dayjs from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { clearNewEvent, setNewEvent } from '@/actions/events';
import ArrowDown from '@/components/Icons/ArrowDown';
import ArrowRight from '@/components/Icons/ArrowRight';
import Next from '@/components/Icons/Next';
import Textbox from '@/components/Textbox';
import ValidationMessage from '@/components/ValidationMessage';
import { theme, themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import ComposerScreen from '@/containers/LoggedIn/components/ComposerScreen';
import DescriptionBox from '@/containers/LoggedIn/components/ComposerScreen/DescriptionBox';
import { useComposerCancel, useComposerDraft } from '@/containers/LoggedIn/components/ComposerScreen/useComposerDraft';
import { useComposerMedia } from '@/containers/LoggedIn/components/MediaPicker/useComposerMedia';
import { detailText, foodRow, interestRows } from '@/containers/LoggedIn/Event/eventText';
import PostHiveHeader from '@/containers/LoggedIn/SelectGroup/PostHiveHeader';
import type { AppStackScreenProps } from '@/navigation/types';
import DateTimePickerSheet from '@/platform/dateTimePicker';
import { isIOS } from '@/platform/detection';
import { Tracking } from '@/services/tracking';
import { selectFoodElement, selectInterestsElementId } from '@/store/elements/selectors';
import { selectNewEvent } from '@/store/events/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ElementDetail, PostDraft } from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { bindFields, isFormValid, validated, type FieldValidation, type ValidationProps } from '@/utils/validation';

import FoodModal from './FoodModal';
import { DESCRIPTION_MAX, END_BEFORE_START_TEXT, endsBeforeStart, eventValidation, rowDateText } from './rules';

/**
 * The "twitter" keyboard type exists on iOS only, so other platforms get the default one.
 */
const SOCIAL_KEYBOARD = isIOS() ? 'twitter' : 'default';
const HOUR_MS = 3600000;

/**
 * Gives a message only for a field that is marked to show and known to be invalid. Comparing with
 * false keeps a field without a verdict quiet, and a missing validation gives undefined as well.
 */
const messageOf = (validation: FieldValidation | undefined) =>
  validation?.show && validation.isValid === false ? validation.error.reason : undefined;

/**
 * The two element ids come in as props because eventValidation receives the same props and needs
 * the ids to find the food and interest rows.
 */
interface EventFormProps {
  draft: PostDraft;
  navigation: AppStackScreenProps<'EditCreateEvent'>['navigation'];
  isEdit: boolean;
  foodElementId?: number;
  interestsElementId?: number;
}

/** A tappable row of the form: its text or placeholder, an arrow, and its message under it. */
function FormRow(props: {
  text?: string;
  placeholder: string;
  arrow: 'down' | 'right';
  onPress: () => void;
  message?: string;
  note?: ReactNode;
}) {
  // The name has to start with a capital, or JSX would take it for a built-in element.
  const Arrow = props.arrow === 'down' ? ArrowDown : ArrowRight;
  return (
    <View style={styles.rowBlock}>
      <Pressable style={styles.row} onPress={props.onPress} accessibilityRole="button">
        <Text style={[styles.rowText, !props.text && styles.placeholder]} numberOfLines={1}>
          {props.text || props.placeholder}
        </Text>
        <Arrow color={themeColors.iconColor} style={props.arrow === 'down' ? styles.down : styles.right} />
      </Pressable>
      {props.note}
      <ValidationMessage errorMessage={props.message} />
    </View>
  );
}

/**
 * The $ props come from the validated wrapper: $validation holds a verdict per rule, $fieldEvent
 * reports a change, and $submit calls one of its two callbacks depending on the verdict. Rule
 * names are not always draft fields: food and interests both live in draft.details but are judged
 * as foodProvided and categories.
 */
function EventForm({
  draft,
  navigation,
  isEdit,
  foodElementId,
  interestsElementId,
  $validation,
  $submit,
  $fieldEvent,
}: EventFormProps & ValidationProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const food = useAppSelector(selectFoodElement);
  const [foodModalVisible, setFoodModalVisible] = useState(false);
  const [startPickerVisible, setStartPickerVisible] = useState(false);
  // The end sheet opens one hour after the start, so a start at 19:30 offers 20:30, and it takes
  // the start as its earliest time.
  const [endPickerVisible, setEndPickerVisible] = useState(false);
  // Lower bound of the start sheet, and the time it opens on while the draft has no start. The
  // initializer function runs on the first render only.
  const [startMinimum, setStartMinimum] = useState(() => new Date());
  // Lets the return key in the title move the focus on to the description.
  const descriptionField = useRef<TextInput>(null);

  // Reads the draft from the store at the moment of the call, not from the rendered prop. Each
  // write spreads the whole draft, so a stale copy would undo whatever had changed since the last
  // render.
  const current = () => selectNewEvent(store.getState());
  const changeField = (name: string, value: unknown) => {
    dispatch(setNewEvent({ ...current(), [name]: value }));
    $fieldEvent('change', name);
  };
  // The length counts UTF-16 units, so an emoji such as 😀 uses two of the 280. Refused text never
  // reaches the store, and the draft keeps its last value. Other fields have no limit here.
  const changeText = (name: string, text: string) => {
    // A paste that would run past the limit is refused whole, not cut short.
    if (name === 'description' && text.length > DESCRIPTION_MAX) {
      return;
    }
    changeField(name, text);
  };
  // The text inputs take their props from this helper, and its changes run through changeText, so
  // the description limit applies to typing and pasting alike.
  const field = bindFields(draft, changeText, { $validation, $fieldEvent });

  // Serves both the header's back press and the media picker's way out without photos, so the two
  // leave in the same manner.
  const cancel = useComposerCancel(navigation, 'editcreate_event_cancel', clearNewEvent);
  const { isGettingTicket, isUploading, mediaStrip, mediaOverlays } = useComposerMedia({
    postType: 'event',
    draft,
    // Reports the pick under recentMedia, the name of the rule that demands a picture or video.
    afterPick: () => $fieldEvent('change', 'recentMedia'),
    validation: $validation.recentMedia,
    leaveWithoutPhotos: cancel,
    keepArtifactId: true,
  });

  // Takes the date from either sheet, stores it as an ISO string in UTC under the given field, and
  // closes the sheet it came from.
  const pickTime = (which: 'startAt' | 'endAt', date: Date) => {
    void Tracking.logScreenView(which === 'startAt' ? 'editcreate_event_picked_start' : 'editcreate_event_picked_end');
    changeField(which, date.toISOString());
    // The endAt rule compares both times, so a new start can break or mend an end that nobody
    // touched: with an end at 20:00, moving the start from 19:00 to 21:00 makes that end invalid.
    $fieldEvent('change', 'endAt');
    (which === 'startAt' ? setStartPickerVisible : setEndPickerVisible)(false);
  };

  const chooseFood = (option: ElementDetail) => {
    void Tracking.logScreenView('editcreate_event_picked_food');
    // The interests live in the same array, so only the food row may change. The copy keeps the
    // assignment below from altering the array held in the store.
    const rows = deepCopy(current().details ?? []);
    // Options of one element share its elementId, so this finds the earlier food answer; rows
    // without that key are passed over. With [food 1, interest 0], choosing food 2 finds index 0
    // and yields [food 2, interest 0]. With no food row yet the index is -1 and the option is
    // appended.
    const at = rows.findIndex((row) => 'elementId' in row && row.elementId === option.elementId);
    if (at === -1) {
      rows.push(option);
    } else {
      rows[at] = option;
    }
    // Does not go through changeField, which would report the change as "details", while the rule
    // that judges it is called foodProvided.
    dispatch(setNewEvent({ ...current(), details: rows }));
    $fieldEvent('change', 'foodProvided');
    setFoodModalVisible(false);
  };

  // Only the first callback moves on to the preview; the second logs the attempt and leaves the
  // user on the form.
  const submit = () =>
    $submit(
      () => {
        void Tracking.logScreenView('editcreate_event_submit_valid');
        navigation.navigate('EditCreateConfirm');
      },
      () => void Tracking.logScreenView('editcreate_event_submit_invalid'),
    );

  // Both come out of draft.details, told apart by element id. Without a food row the text is
  // undefined, and without interests the join gives an empty string; either way the row falls back
  // to its placeholder.
  const chosenFood = foodRow(draft.details, foodElementId);
  const interests = interestRows(draft.details, interestsElementId);
  // Stays undefined until a start is set; the end sheet then has no lower bound and counts its
  // suggestion from the present.
  const startDate = draft.startAt ? new Date(draft.startAt) : undefined;
  // Next is disabled only while media work is under way. It stays pressable on an invalid form,
  // because that press is what brings up the messages for missing fields.
  const isBusy = isGettingTicket || isUploading;

  return (
    <ComposerScreen
      testID="edit-create-event"
      header={
        <PostHiveHeader
          onBack={cancel}
          label="Publish in"
          editLabel="Published in "
          isEdit={isEdit}
          hive={draft.group}
          onHivePress={() => navigation.navigate('SelectGroup', { postType: 'event' })}
          onDone={submit}
          doneDisabled={isBusy}
          doneBusy={false}
          doneLooksReady={isFormValid($validation) === true}
          doneIcon={<Next color={themeColors.iconColor} style={styles.next} />}
          doneLabel="Next"
        />
      }
      overlays={
        <>
          <DateTimePickerSheet
            isVisible={startPickerVisible}
            value={startDate ?? startMinimum}
            minimumDate={startMinimum}
            dark={theme === 'dark'}
            onPick={(date) => pickTime('startAt', date)}
            onCancel={() => setStartPickerVisible(false)}
            testID="start-picker"
          />
          <DateTimePickerSheet
            isVisible={endPickerVisible}
            value={dayjs(startDate ?? new Date())
              .add(HOUR_MS, 'ms')
              .toDate()}
            minimumDate={startDate}
            dark={theme === 'dark'}
            onPick={(date) => pickTime('endAt', date)}
            onCancel={() => setEndPickerVisible(false)}
            testID="end-picker"
          />
          <FoodModal
            isVisible={foodModalVisible}
            options={food?.details ?? []}
            choose={chooseFood}
            close={() => setFoodModalVisible(false)}
          />
          {mediaOverlays}
        </>
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {mediaStrip}
        <View style={styles.fields}>
          <Textbox
            {...field('title')}
            placeholder="Your Event Name"
            style={styles.title}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => descriptionField.current?.focus()}
            keyboardType={SOCIAL_KEYBOARD}
          />
          <DescriptionBox
            {...field('description')}
            thisRef={descriptionField}
            height={50}
            maxLength={DESCRIPTION_MAX}
          />
          <FormRow
            text={chosenFood && detailText(chosenFood, 'description')}
            placeholder="Is food provided?"
            arrow="down"
            onPress={() => setFoodModalVisible(true)}
            message={messageOf($validation.foodProvided)}
          />
          <FormRow
            text={rowDateText(draft.startAt)}
            placeholder="Start time"
            arrow="down"
            onPress={() => {
              // Taken anew at each opening. The value from mounting would let the sheet offer
              // times that have passed while the form was open.
              setStartMinimum(new Date());
              setStartPickerVisible(true);
            }}
            message={messageOf($validation.startAt)}
          />
          <FormRow
            text={rowDateText(draft.endAt)}
            placeholder="End time (Optional)"
            arrow="down"
            onPress={() => setEndPickerVisible(true)}
            message={endsBeforeStart(draft) ? END_BEFORE_START_TEXT : undefined}
          />
          <FormRow
            text={draft.location?.name ? draft.location.description || draft.location.name : undefined}
            placeholder="Location"
            arrow="right"
            onPress={() => navigation.navigate('LocationSearch', { type: 'event' })}
            message={messageOf($validation.location)}
          />
          <FormRow
            text={interests.map((row) => detailText(row, 'displayText')).join(', ')}
            placeholder="Select categories..."
            arrow="right"
            onPress={() => navigation.navigate('EventSelectInterests')}
            message={messageOf($validation.categories)}
          />
        </View>
      </ScrollView>
    </ComposerScreen>
  );
}

/**
 * Built once at module level. Wrapping inside EditCreateEvent would create a new component type on
 * each render, and React would remount the form and lose its state.
 */
const ValidatedEventForm = validated<EventFormProps>(eventValidation)(EventForm);

/**
 * Writing an event or editing one: picture or video, name, description, food, times, place,
 * interests and the hive. Next checks the form and opens the preview, which publishes.
 */
export default function EditCreateEvent({ navigation, route }: AppStackScreenProps<'EditCreateEvent'>) {
  // The route can be opened without params, in which case takeActiveFeedFrom is undefined.
  const { draft, isEdit } = useComposerDraft('event', route.params?.takeActiveFeedFrom, {
    openingView: 'editcreate_event_start',
  });
  const foodElementId = useAppSelector(selectFoodElement)?.elementId;
  const interestsElementId = useAppSelector(selectInterestsElementId);

  return (
    <ValidatedEventForm
      draft={draft}
      navigation={navigation}
      isEdit={isEdit}
      foodElementId={foodElementId}
      interestsElementId={interestsElementId}
    />
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20, gap: 16, paddingTop: 16, paddingBottom: 40 },
  title: { ...typography.h4 },
  next: { width: 12, height: 20 },
  rowBlock: { gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.textboxBorder,
  },
  rowText: { ...typography.body, flex: 1 },
  placeholder: { color: themeColors.textboxPlaceholder },
  down: { width: 14, height: 8 },
  right: { width: 8, height: 14 },
});
