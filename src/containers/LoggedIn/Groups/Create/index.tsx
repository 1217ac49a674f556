/*
 * Runs the screen that creates or edits a hive, working on one draft kept in the store. On
 * opening, the draft is reset to an empty object or to a deep copy of the open group, and from
 * then on the rows show whatever the store holds. The validated wrapper checks that draft with
 * hubValidation and hands the form its messages and submit function. A valid submit goes on to the
 * review in create mode; in edit mode it saves, reloads the groups, closes the hub and empties the
 * draft a little later.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setInviteArray } from '@/actions/groupMembers';
import { deleteGroup, getGroups, setNewGroup, updateGroup } from '@/actions/groups';
import { isSuccessfulAnswer } from '@/actions/operation';
import { getLoggedInUser } from '@/actions/user';
import CameraModal from '@/components/CameraModal';
import Permissions from '@/components/Permissions';
import Title from '@/components/Title';
import ValidationMessage from '@/components/ValidationMessage';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useMediaUpload } from '@/containers/useMediaUpload';
import type { AppStackScreenProps } from '@/navigation/types';
import { logFailure, logIfFails } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import {
  selectGroup,
  selectIsDeletingGroup,
  selectIsGettingGroups,
  selectIsUpdatingGroup,
  selectNewGroup,
} from '@/store/groups/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { HiveDraft, PickedMedia } from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { renderElement } from '@/utils/elements';
import { isFormValid, validated, type ValidationProps } from '@/utils/validation';

import DeleteHive from './DeleteHive';
import HubPicture from './HubPicture';
import HubRow, { fieldMessage } from './HubRow';
import { hubValidation, privacyText } from './hubRules';
import { openHiveTab } from './openHive';

/** After an edit is saved, the hive screen opens this long after the hub closed, and the draft empties later. */
export const OPEN_HIVE_AFTER_MS = 10;
/**
 * Both delays start together in saveEdit, so the draft empties about 490 ms after the hive opens,
 * not 510 ms.
 */
export const EMPTY_DRAFT_AFTER_MS = 500;

const logView = (name: string) => void Tracking.logScreenView(name);

type HubNavigation = AppStackScreenProps<'CreateGroup'>['navigation'];

interface HubFormProps {
  draft: HiveDraft;
  editing: boolean;
  navigation: HubNavigation;
}

function HubForm({ draft, editing, navigation, $validation, $submit }: HubFormProps & ValidationProps) {
  const dispatch = useAppDispatch();
  const upload = useMediaUpload();
  // Gives setMedia the draft as it is at the moment of the call, not as it was at the last render.
  const store = useAppStore();
  const isUpdating = useAppSelector(selectIsUpdatingGroup);
  const isGettingGroups = useAppSelector(selectIsGettingGroups);
  const isDeleting = useAppSelector(selectIsDeletingGroup);
  const [isCameraVisible, setIsCameraVisible] = useState(false);
  // The sheet and the dialog are held here and not in DeleteHive, because confirmDelete has to
  // hide the dialog once the deletion has answered.
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const isValid = isFormValid($validation) === true;
  // Joined so that the indicator in edit mode covers the update as well as the reload of the
  // groups that saveEdit waits for. It does not take part in disabled.
  const isBusy = isUpdating || isGettingGroups;

  const setMedia = (media: PickedMedia) => {
    logView('create_hive_picked_image');
    // The data property is split off so that it does not enter the draft; the picture's other
    // fields do.
    const { data: _inline, ...picture } = media;
    // The stored artifact is dropped, which leaves recentImage as the draft's one picture. From
    // then on hasStoredPicture is false and the picture rule rests on recentImage alone.
    const { artifact: _stored, ...rest } = selectNewGroup(store.getState());
    dispatch(setNewGroup({ ...rest, recentImage: picture }));
  };

  // Discards the draft in both modes. In edit mode that loses just the changes, because the draft
  // is a deep copy and the open group stays as it was.
  const close = () => {
    logView('create_hive_cancel');
    navigation.goBack();
    dispatch(setNewGroup({}));
  };

  const saveEdit = async () => {
    logView('create_hive_next_valid');
    const saved = await dispatch(updateGroup());
    // The operation has listed the failure; the hub stays with the draft for another try.
    if (!isSuccessfulAnswer(saved)) {
      return;
    }
    // Waited for, so the hub stays open until the reload has answered. The user is reloaded
    // alongside without holding up the closing.
    await dispatch(getGroups());
    void logIfFails(dispatch(getLoggedInUser()), 'user not reloaded');
    logView('create_hive_next_editcomplete');
    navigation.goBack();
    // Neither timer is cleared on unmount, so both still fire after goBack has taken the hub away.
    setTimeout(() => openHiveTab(navigation), OPEN_HIVE_AFTER_MS);
    // Emptying the draft at once would make a hub that is still on screen fall back to its
    // placeholders while it closes.
    setTimeout(() => dispatch(setNewGroup({})), EMPTY_DRAFT_AFTER_MS);
  };

  // The first callback runs for a valid form, the second for an invalid one, which is merely
  // logged.
  const submit = () =>
    $submit(
      () => {
        // saveEdit logs the valid event itself. Without the return it would be logged twice and
        // the review would open during the save.
        if (editing) {
          saveEdit().catch(logFailure('hive not saved'));
          return;
        }
        logView('create_hive_next_valid');
        logView('create_hive_next_createcomplete');
        navigation.navigate('GroupReview');
      },
      () => logView('create_hive_next_invalid'),
    );

  const confirmDelete = async () => {
    logView('create_hive_delete');
    const deleted = await dispatch(deleteGroup());
    if (isSuccessfulAnswer(deleted)) {
      // The hub moves on before the two reloads start, and neither is awaited, so the dialog is
      // hidden without waiting for them.
      navigation.navigate('MyHives');
      void dispatch(getGroups());
      void logIfFails(dispatch(getLoggedInUser()), 'user not reloaded');
    }
    // A failure has been listed; the hub stays.
    setIsDialogVisible(false);
  };

  return (
    <View style={styles.screen} testID="create-group">
      <Title
        close={close}
        text=""
        {...(editing
          ? { done: submit, disabled: !isValid, activityIndicator: isBusy }
          : { next: submit, disabled: !isValid })}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {editing ? (
          <Text style={styles.header}>Edit your Hive</Text>
        ) : (
          <>
            <Text style={styles.header}>Create a hive</Text>
            <Text style={styles.subheader}>Hives can be about anything and everything, public or private.</Text>
          </>
        )}
        <HubPicture draft={draft} onPress={() => setIsCameraVisible(true)} />
        <ValidationMessage errorMessage={fieldMessage($validation.recentImage)} style={styles.pictureMessage} />
        <HubRow
          text={draft.name || undefined}
          placeholder="Name"
          onPress={() => navigation.navigate('GroupName')}
          validation={$validation.name}
          testID="hub-name"
        />
        <HubRow
          text={draft.description || undefined}
          placeholder="Description (280 characters)"
          onPress={() => navigation.navigate('GroupDescription')}
          validation={$validation.description}
          testID="hub-description"
        />
        <HubRow
          text={draft.interests && draft.interests.length > 0 ? renderElement(draft.interests) : undefined}
          placeholder="Select a category..."
          onPress={() => navigation.navigate('GroupCategories')}
          validation={$validation.interests}
          withArrow
          isLink
          testID="hub-categories"
        />
        <HubRow
          text={privacyText(draft.enroll)}
          placeholder="Privacy..."
          onPress={() => navigation.navigate('GroupPrivacy')}
          validation={$validation.enroll}
          withArrow
          testID="hub-privacy"
        />
        {editing && (
          <Pressable onPress={() => setIsSheetVisible(true)} accessibilityRole="button" style={styles.deleteLink}>
            <Text style={[typography.body, styles.deleteText]}>Delete Hive permanently</Text>
          </Pressable>
        )}
      </ScrollView>
      <DeleteHive
        isSheetVisible={isSheetVisible}
        isDialogVisible={isDialogVisible}
        setSheetVisible={setIsSheetVisible}
        setDialogVisible={setIsDialogVisible}
        isDeleting={isDeleting || isGettingGroups}
        confirm={() => void confirmDelete().catch(logFailure('hive not deleted'))}
      />
      <CameraModal
        isVisible={isCameraVisible}
        close={(afterHidden) => {
          // afterHidden is optional; when given, it runs in the same call, right after the hiding
          // has been requested.
          setIsCameraVisible(false);
          afterHidden?.();
        }}
        setMedia={setMedia}
        upload={upload}
      />
    </View>
  );
}

/**
 * Built once at module level. Wrapping inside Create would yield a new component type on each
 * render, and React would remount the form and lose its state.
 */
const ValidatedHubForm = validated<HubFormProps>(hubValidation)(HubForm);

/**
 * The hive wizard's hub: a new hive's picture, name, description, category and privacy, each row
 * opening its step; Next leads to the review. Opened with `editing`, it edits the open hive, saves
 * it itself and offers its deletion.
 */
export default function Create({ navigation, route }: AppStackScreenProps<'CreateGroup'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const draft = useAppSelector(selectNewGroup);
  // Missing params and a missing flag both mean create mode.
  const editing = route.params?.editing === true;
  // A ref outlives a repeated run of the effect, such as the double run of React's strict mode in
  // development, so the start is logged once per opening.
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) {
      return;
    }
    hasStarted.current = true;
    logView('create_hive_start');
    // The answer changes nothing here; the camera sheet asks again when it needs the camera.
    void Permissions.checkCameraPermissionGranted();
  }, []);

  useEffect(() => {
    // The open group is read from the store and not subscribed to, so a later change to it cannot
    // overwrite edits in progress. The copy keeps those edits from reaching the group before they
    // are saved. As this runs in an effect, the first render still shows the draft the store held
    // before.
    dispatch(setNewGroup(editing ? deepCopy(selectGroup(store.getState())) : {}));
    if (!editing) {
      // Nobody chosen on another screen is invited to a new hive unseen.
      dispatch(setInviteArray());
    }
  }, [dispatch, editing, store]);

  return <ValidatedHubForm draft={draft} editing={editing} navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { ...typography.h3, marginTop: 10 },
  subheader: { ...typography.bodySmall, color: colors.gray, marginTop: 6 },
  pictureMessage: { textAlign: 'center', marginBottom: 10 },
  deleteLink: { paddingVertical: 20 },
  deleteText: { color: colors.delete },
});
