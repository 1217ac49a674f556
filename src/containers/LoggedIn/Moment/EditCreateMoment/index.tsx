/*
 * Lets the user write or edit a moment, with the draft kept in the store and not in the component.
 * The screen prepares the draft and passes it to a validated form, whose handlers write changes
 * back to the store, from where they return as props. Done runs the validation first; a valid
 * draft is saved, the confirmation opens, and the hand-off then works on the feed. A failed save
 * ends before those last steps and leaves the draft in place.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { clearNewMoment, createMoment, setNewMoment } from '@/actions/moments';
import { isSuccessfulAnswer } from '@/actions/operation';
import { handOffSavedPost } from '@/actions/postHandOff';
import { isHive } from '@/actions/postHive';
import LocationPin from '@/components/Icons/LocationPin';
import { NO_FOCUS_RING } from '@/components/Textbox';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import ComposerScreen from '@/containers/LoggedIn/components/ComposerScreen';
import { useComposerCancel, useComposerDraft } from '@/containers/LoggedIn/components/ComposerScreen/useComposerDraft';
import { useComposerMedia } from '@/containers/LoggedIn/components/MediaPicker/useComposerMedia';
import { hasFields, withoutMedia } from '@/containers/LoggedIn/SelectGroup/draftMedia';
import PostHiveHeader from '@/containers/LoggedIn/SelectGroup/PostHiveHeader';
import type { AppStackScreenProps } from '@/navigation/types';
import { isIOS, isWeb } from '@/platform/detection';
import { logFailure } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectIsCreatingMoment, selectNewMoment } from '@/store/moments/selectors';
import type { Post, PostDraft } from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { isFormValid, validated, type ValidationProps } from '@/utils/validation';

import { momentValidation } from './rules';

/** The place line: the chosen place by its one-line text, else the invitation to add one. */
const placeText = (draft: PostDraft) =>
  draft.location?.name ? draft.location.description || draft.location.name : undefined;

interface MomentFormProps {
  /**
   * The draft as last rendered, meant for display. Handlers that change or save it read the store
   * again, since this copy may be behind by then.
   */
  draft: PostDraft;
  navigation: AppStackScreenProps<'EditCreateMoment'>['navigation'];
  isEdit: boolean;
}

/**
 * $validation and $submit are supplied by the validated wrapper, so the form has to be rendered
 * through it.
 */
function MomentForm({ draft, navigation, isEdit, $validation, $submit }: MomentFormProps & ValidationProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSaving = useAppSelector(selectIsCreatingMoment);
  const text = useRef<TextInput>(null);
  const hasHive = isHive(draft.group);

  const cancel = useComposerCancel(navigation, 'editcreate_moment_cancel', clearNewMoment);

  // Starts from the draft in the store at the time of the call, so text typed since the last
  // render is not overwritten by an older copy.
  const clearMedia = () => {
    void Tracking.logScreenView('editcreate_moment_clear');
    dispatch(setNewMoment(withoutMedia(selectNewMoment(store.getState()))));
  };
  const { isGettingTicket, isUploading, mediaStrip, mediaOverlays } = useComposerMedia({
    postType: 'post',
    draft,
    // Returns the focus to the text after a pick; the optional call covers a field that is no
    // longer mounted.
    afterPick: () => text.current?.focus(),
    clearMedia,
    validation: $validation.description,
  });

  const save = async () => {
    void Tracking.logScreenView('editcreate_moment_create_valid');
    // Taken before the save, because the hive and the picked media are needed after it, when the
    // draft in the store may already have changed.
    const saving = selectNewMoment(store.getState());
    const result = await dispatch(createMoment());
    if (!isSuccessfulAnswer(result)) {
      void Tracking.logScreenView('editcreate_moment_create_failed');
      return;
    }
    // Adds the picked media to the service's answer. The deep copy keeps the saved post from
    // sharing objects with the draft; without media the answer is used as it is.
    const saved: Post = hasFields(saving.recentMedia)
      ? { ...result.data, recentMedia: deepCopy(saving.recentMedia) }
      : result.data;
    void Tracking.logScreenView('editcreate_moment_create_success');
    // Navigates before awaiting the hand-off, so the user sees the confirmation while the feed is
    // still being brought up to date.
    navigation.navigate('ConfirmPosted', { postType: 'moment' });
    await dispatch(handOffSavedPost({ kind: 'moment', saved, hive: saving.group, isEdit }));
  };

  // The first callback runs for a valid form, the second for an invalid one. Nobody awaits the
  // save, so its errors are caught here; otherwise they would end as unhandled rejections.
  const done = () =>
    $submit(
      () => void save().catch(logFailure('moment hand-off failed')),
      () => void Tracking.logScreenView('editcreate_moment_create_invalid'),
    );

  // Governs only how Done looks. With a hive but no text or media the button looks unready yet can
  // be pressed, since doneDisabled depends on saving and the hive alone; that press is what brings
  // up the validation message.
  const looksReady = isFormValid($validation) === true && hasHive && !isUploading;

  return (
    <ComposerScreen
      testID="edit-create-moment"
      header={
        <PostHiveHeader
          onBack={cancel}
          label="Publish in"
          editLabel="Published in "
          isEdit={isEdit}
          hive={draft.group}
          noHiveText="Select a Hive"
          onHivePress={() => {
            // Choosing a hive leaves for another screen; the text written so far is kept because
            // it already lives in the store.
            void Tracking.logScreenView('editcreate_moment_click_hive');
            navigation.navigate('SelectGroup', { postType: 'post' });
          }}
          onDone={done}
          doneDisabled={isSaving || !hasHive}
          doneBusy={isGettingTicket || isUploading || isSaving}
          doneLooksReady={looksReady}
        />
      }
      overlays={mediaOverlays}
    >
      <TextInput
        ref={text}
        style={[styles.text, isWeb() && NO_FOCUS_RING]}
        value={draft.description ?? ''}
        onChangeText={(description) => dispatch(setNewMoment({ ...selectNewMoment(store.getState()), description }))}
        multiline
        textAlignVertical="top"
        autoFocus
        editable={!isSaving}
        keyboardType={isIOS() ? 'twitter' : 'default'}
        accessibilityLabel="Moment text"
        testID="moment-text"
      />
      {mediaStrip}
      <Pressable
        style={styles.place}
        onPress={() => navigation.navigate('LocationSearch', { type: 'moment' })}
        accessibilityRole="button"
        accessibilityLabel="Place"
      >
        <LocationPin color={themeColors.iconColor} style={styles.pin} />
        {placeText(draft) !== undefined ? (
          <Text style={styles.placeText} numberOfLines={1}>
            {placeText(draft)}
          </Text>
        ) : (
          <Text style={[styles.placeText, styles.placeholder]}>Tap to add location</Text>
        )}
      </Pressable>
    </ComposerScreen>
  );
}

/**
 * Wrapped once, outside any render. Wrapping inside the screen would give a new component type
 * each time, and the form would remount and lose its focus and validation state.
 */
const ValidatedMomentForm = validated<MomentFormProps>(momentValidation)(MomentForm);

/**
 * Writing a moment, or editing one: a text, a picture or video, a place, the hive it goes to.
 * Done saves it, shows the confirmation and meanwhile brings the feed to the moment's hive.
 */
export default function EditCreateMoment({ navigation, route }: AppStackScreenProps<'EditCreateMoment'>) {
  // The route may come without params, in which case no feed is named to take the hive from and
  // the default group can serve instead.
  const { draft, isEdit } = useComposerDraft('post', route.params?.takeActiveFeedFrom, {
    openingView: 'editcreate_moment_start',
    fallBackToDefaultGroup: true,
  });

  return <ValidatedMomentForm draft={draft} navigation={navigation} isEdit={isEdit} />;
}

/**
 * The text takes the height left over by the media strip and the place line. The place text may
 * shrink, so a long address is cut to one line beside the pin instead of running out of the row.
 */
const styles = StyleSheet.create({
  text: { ...typography.body, flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  place: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  pin: { width: 14, height: 20, marginRight: 12 },
  placeText: { ...typography.body, flexShrink: 1 },
  placeholder: { color: themeColors.textboxPlaceholder },
});
