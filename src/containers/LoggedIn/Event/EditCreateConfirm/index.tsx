/*
 * Previews the event draft held in the store and saves it when Done is pressed. The preview
 * follows the draft as it changes, while publishing works from a snapshot taken at the press. Once
 * the save succeeds, the screen moves on to ConfirmPosted and then hands the saved post, completed
 * with the draft's media, to the feed. A failed save leaves the user here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createEvent } from '@/actions/events';
import { handOffSavedPost } from '@/actions/postHandOff';
import { hasPostId } from '@/actions/posts';
import { themeColors } from '@/constants/theme';
import EventContentDisplay from '@/containers/LoggedIn/Event/components/EventContentDisplay';
import PostHiveHeader from '@/containers/LoggedIn/SelectGroup/PostHiveHeader';
import type { AppStackScreenProps } from '@/navigation/types';
import { describeFailure, devLog } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import { selectInterestsElementId } from '@/store/elements/selectors';
import { selectIsCreatingEvent, selectNewEvent } from '@/store/events/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PickedMedia, Post, PostDraft } from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { getImageType } from '@/utils/media';

/** The saved event as the feed should show it at once: with the picked media and its file type. */
function shownSaved(saved: Post, draft: PostDraft): Post {
  // The file name may sit under either spelling, fileName being tried first; with both missing or
  // empty, the type is worked out from "jpg". The two media fields follow the spread below, so
  // they override whatever the saved post carries under the same names.
  const media: Partial<PickedMedia> & { fileName?: string } = draft.recentMedia;
  return {
    ...saved,
    imageType: getImageType(media.fileName || media.filename || 'jpg').type,
    recentMedia: deepCopy(media),
  };
}

/** The event draft as it will look; Done publishes it and hands it over to the feed. */
export default function EditCreateConfirm({ navigation }: AppStackScreenProps<'EditCreateConfirm'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const draft = useAppSelector(selectNewEvent);
  const isCreatingEvent = useAppSelector(selectIsCreatingEvent);
  const interestsElementId = useAppSelector(selectInterestsElementId);
  // Decided once, on the first render, from whether the draft already has a post id, so later
  // changes to the draft cannot switch the header between "Publish in" and "Published in".
  const [isEdit] = useState(() => hasPostId(selectNewEvent(store.getState()).postId));

  useEffect(() => {
    void Tracking.logScreenView('editcreate_eventconfirm_start');
  }, []);

  const publish = async () => {
    void Tracking.logScreenView('editcreate_eventconfirm_done');
    // Taken before the first await: the media and hive handed over are those of the draft as Done
    // was pressed, even if the store's draft changes during the save.
    const saving = selectNewEvent(store.getState());
    try {
      const saved = await dispatch(createEvent());
      void Tracking.logScreenView('editcreate_eventconfirm_success');
      // Navigation comes before the hand-over, so the user does not wait on this screen for the
      // feed to be brought up to date.
      navigation.navigate('ConfirmPosted', { postType: 'event' });
      await dispatch(handOffSavedPost({ kind: 'event', saved: shownSaved(saved, saving), hive: saving.group, isEdit }));
    } catch (failure) {
      // A failed save has been listed; the draft stays for another try.
      devLog('event not published', describeFailure(failure));
      void Tracking.logScreenView('editcreate_eventconfirm_error');
    }
  };

  return (
    <View style={styles.screen} testID="edit-create-confirm">
      <PostHiveHeader
        onBack={() => navigation.goBack()}
        label="Publish in"
        editLabel="Published in "
        isEdit={isEdit}
        hive={draft.group}
        onHivePress={() => navigation.navigate('SelectGroup', { postType: 'event' })}
        onDone={() => void publish()}
        doneDisabled={isCreatingEvent}
        doneBusy={isCreatingEvent}
        doneLooksReady
      />
      <EventContentDisplay
        event={{ postId: 0, ...draft } as Post}
        navigation={navigation}
        interestsElementId={interestsElementId}
        hidePostActionRow
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
});
