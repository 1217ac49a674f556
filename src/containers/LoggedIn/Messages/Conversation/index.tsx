/*
 * Shows one conversation, or the first message to a person, and lets the user answer. The route is
 * checked first; a valid one mounts the inner screen, whose opening hook loads the conversation
 * into the store and polls it. Conversation, recipient, draft text and picture are all read from
 * that store, and typing or picking a picture writes back to it, so a send needs no arguments.
 * Because the store outlives the screen, leaving by the header clears it after a delay, guarded by
 * a module-wide count of opened screens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  clearConversation,
  clearMessageImage,
  sendMessage,
  setMessageImage,
  setNewMessage,
} from '@/actions/conversations';
import { getMessageList } from '@/actions/messageList';
import CameraModal from '@/components/CameraModal';
import LoadingIndicator from '@/components/LoadingIndicator';
import Modal from '@/components/Modal';
import Permissions from '@/components/Permissions';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { useMediaUpload } from '@/containers/useMediaUpload';
import { goBackOrStart } from '@/navigation/goBackOrStart';
import { TABS_ROUTE } from '@/navigation/routes';
import type { AppStackParamList, AppStackScreenProps } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { deviceWord } from '@/platform/systemSettings';
import { Tracking } from '@/services/tracking';
import {
  selectCurrentConversation,
  selectCurrentRecipient,
  selectIsGettingConversation,
  selectIsSendingMessage,
  selectIsUpdatingConversation,
  selectMessageImage,
  selectNewMessage,
} from '@/store/conversations/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PickedMedia } from '@/types';

import Composer from './components/Composer';
import RequestNotice from './components/RequestNotice';
import Thread from './components/Thread';
import { canSend, hasPendingParticipant, isClosed, isEditable, isRouteId } from './conversationRules';
import { useConversationOpening } from './useConversationOpening';

export const CONVERSATION_VIEW = 'DM / Conversation';
/** The conversation list is reloaded this long after a send. */
export const RELOAD_LIST_AFTER_SEND_MS = 500;
/** The header's back clears the conversation once the screen has slid away. */
export const CLEAR_AFTER_BACK_MS = 500;

/**
 * Built on each call rather than once at load, so the device word is asked for when the modal is
 * rendered.
 */
export const permissionText = () =>
  `Permission needed to access photos. Until permission is granted, you will not be able to send images. Open ${deviceWord()} settings?`;

/** The screen of one conversation, or of the first message to a person. */
export default function Conversation({ navigation, route }: AppStackScreenProps<'Conversation'>) {
  // A route may come without params (a restored or hand-made one): then it names nothing.
  const params: Partial<AppStackParamList['Conversation']> | undefined = route.params;
  const id = params?.id;
  const profileId = params?.profileId;
  // At least one of the two ids must be there, and each one given must be plain digits: { id: '42'
  // } passes, while {} and { id: '42', profileId: 'x' } do not.
  const isValid =
    (id !== undefined || profileId !== undefined) &&
    (id === undefined || isRouteId(id)) &&
    (profileId === undefined || isRouteId(profileId));
  // Anything else than plain digits opens nothing.
  useEffect(() => {
    // Leaving is a side effect, so it waits for the effect; until then the component renders
    // nothing.
    if (!isValid) {
      goBackOrStart(navigation, TABS_ROUTE);
    }
  }, [isValid, navigation]);
  return isValid ? <OpenConversation navigation={navigation} route={route} /> : null;
}

/** How many conversation screens have opened so far. */
let screensOpened = 0;

/**
 * Mounted only for a valid route, so route.params is read here without a guard, and the opening
 * hook never starts on a malformed id.
 */
function OpenConversation({ navigation, route }: AppStackScreenProps<'Conversation'>) {
  const upload = useMediaUpload();
  useEffect(() => {
    // Counted once per mount, in an effect with no dependencies. The delayed clearing in back
    // compares this count to learn whether another conversation screen has mounted since.
    screensOpened += 1;
  }, []);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const conversation = useAppSelector(selectCurrentConversation);
  const recipient = useAppSelector(selectCurrentRecipient);
  const isGettingConversation = useAppSelector(selectIsGettingConversation);
  const isUpdatingConversation = useAppSelector(selectIsUpdatingConversation);
  const isSendingMessage = useAppSelector(selectIsSendingMessage);
  const messageImage = useAppSelector(selectMessageImage);
  const newMessage = useAppSelector(selectNewMessage);
  const [selectImageVisible, setSelectImageVisible] = useState(false);
  const [showCameraPermissionsModal, setShowCameraPermissionsModal] = useState(false);
  const { firstTime, getMessages } = useConversationOpening(route.params, navigation);

  // Runs on every focus, so coming back from a profile logs the view again. The empty useCallback
  // keeps the effect from running again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      void Tracking.logScreenView(CONVERSATION_VIEW);
    }, []),
  );

  // A conversation someone blocked or turned down is not shown: the screen leaves it.
  const hasLeft = useRef(false);
  // The store can still hold the previous conversation while this one loads. With a blocked
  // conversation 7 held and the route asking for '42', '7' differs from '42', so this screen does
  // not leave on account of the other one. The route's id is text, hence the String. Opened by
  // profileId alone, there is no id to compare and whatever is held counts.
  const isOwnConversation = route.params.id === undefined || String(conversation?.conversationId) === route.params.id;
  const closed = isOwnConversation && isClosed(conversation);
  useEffect(() => {
    // The ref lets this effect go back only once. If closed turned false and then true again
    // before the unmount, a second goBack could take away the screen underneath as well.
    if (closed && !hasLeft.current) {
      hasLeft.current = true;
      navigation.goBack();
    }
  }, [closed, navigation]);

  const back = () => {
    // The count is taken before leaving and compared when the timer fires, which happens even
    // though this screen may be unmounted by then. With 3 at the press, a conversation opened
    // within the 500 ms makes it 4, and its thread and draft are left alone; if it is still 3,
    // both are cleared.
    const openedBefore = screensOpened;
    navigation.goBack();
    setTimeout(() => {
      // A conversation opened meanwhile keeps what it holds.
      if (screensOpened === openedBefore) {
        dispatch(clearConversation());
        dispatch(setNewMessage(''));
      }
    }, CLEAR_AFTER_BACK_MS);
  };

  // Both composer rules judge this same set of values, taken from one render.
  const composer = {
    firstTime,
    conversation,
    newMessage,
    hasPicture: messageImage !== null,
    isSending: isSendingMessage,
  };
  // Writing to a new person, 'Hi' can be sent while conversation is null; once a conversation is
  // held, firstTime blocks a second message. Spaces alone do not count as text, but a picture is
  // enough without any.
  const sendable = canSend(composer);
  const editable = isEditable(composer);

  const send = async () => {
    // Read from the store at the moment of the tap: the value selected at render may be out of
    // date when two taps come before the next render.
    if (selectIsSendingMessage(store.getState())) {
      return;
    }
    // The timer for the list starts only once the send has resolved, so a rejected send schedules
    // no reload.
    await dispatch(sendMessage());
    setTimeout(() => {
      void logIfFails(dispatch(getMessageList()), 'conversations not reloaded');
    }, RELOAD_LIST_AFTER_SEND_MS);
  };
  const onSend = () => {
    if (sendable) {
      void send();
    }
  };

  const onChangeText = useCallback((text: string) => dispatch(setNewMessage(text)), [dispatch]);
  const pickedPicture = useCallback((media: PickedMedia) => dispatch(setMessageImage(media)), [dispatch]);

  const openProfile = () => {
    // Without a numeric profile id the title tap does nothing. The id is turned into text because
    // route ids are kept as digits in text.
    if (typeof recipient?.profileId === 'number') {
      navigation.navigate('ViewProfile', { profileId: String(recipient.profileId) });
    }
  };

  // The trim drops the space left over when one name is missing: 'Ana' and null give 'Ana'.
  // Without a recipient the name is undefined and the title falls back to a space.
  const name = recipient ? `${recipient.firstName ?? ''} ${recipient.lastName ?? ''}`.trim() : undefined;
  // A first message has no conversation yet, so firstTime alone is enough to show the notice and
  // the composer. The recipient is required in either case, and a closed conversation stays hidden
  // while the screen is leaving.
  const showsBody = !isGettingConversation && (conversation !== null || firstTime) && recipient !== null && !closed;

  return (
    <View style={styles.screen} testID="conversation">
      <Title
        back={back}
        text={name ?? ' '}
        onTitlePress={recipient ? openProfile : undefined}
        more={firstTime ? undefined : () => navigation.navigate('ConversationInformation')}
      />
      {isGettingConversation && (
        <View style={styles.loading} testID="conversation-loading">
          <LoadingIndicator />
        </View>
      )}
      {showsBody && recipient && (
        <View style={styles.body}>
          {(conversation === null || hasPendingParticipant(conversation)) && (
            <RequestNotice recipient={recipient} fillsScreen={conversation === null} />
          )}
          {conversation && (
            <View style={styles.thread}>
              <Thread
                conversation={conversation}
                disabled={!editable}
                isGettingConversation={isGettingConversation}
                isUpdatingConversation={isUpdatingConversation}
                getMessages={getMessages}
              />
            </View>
          )}
          <Composer
            text={newMessage}
            picture={messageImage}
            editable={editable}
            sendDisabled={!sendable}
            onChangeText={onChangeText}
            onRemovePicture={() => dispatch(clearMessageImage())}
            onPressCamera={() => setSelectImageVisible(true)}
            onSend={onSend}
          />
          <CameraModal
            isVisible={selectImageVisible}
            close={(afterHidden) => {
              setSelectImageVisible(false);
              afterHidden?.();
            }}
            setMedia={pickedPicture}
            upload={upload}
            afterCameraPermissionsDenied={() => {
              // The picker is told to hide before the permission question is shown, so the two are
              // not asked for together. The permission modal sits outside the body and does not
              // depend on showsBody.
              setSelectImageVisible(false);
              setShowCameraPermissionsModal(true);
            }}
          />
        </View>
      )}
      <Modal
        isVisible={showCameraPermissionsModal}
        title="PERMISSION NEEDED"
        content={permissionText()}
        confirmText="SETTINGS"
        confirmOnPress={() => void Permissions.openSettings()}
        declineText="CONTINUE"
        declineOnPress={() => setShowCameraPermissionsModal(false)}
      />
    </View>
  );
}

/**
 * The thread takes the height that the notice and the composer leave free in the body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  thread: { flex: 1 },
});
