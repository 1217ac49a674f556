/*
 * Draws the input area of a conversation: an optional picture preview with a remove button, and
 * below it the message field. It keeps no message state of its own; the text and the picture come
 * in as props, and edits, removal, camera presses and sending go back out through callbacks. The
 * keyboard's submit key and the send button both call the same onSend.
 */
import { Image as PlatformImage, StyleSheet, View } from 'react-native';

import CloseButton from '@/components/Button/CloseButton';
import KeyboardView from '@/components/KeyboardView';
import Textbox from '@/components/Textbox';
import { colors } from '@/constants/colors';
import { useHasNotch } from '@/platform/notch';
import type { PickedMedia } from '@/types';

export const SEND_PLACEHOLDER = 'Send a message...';
export const PENDING_PLACEHOLDER = 'Pending approval...';

export interface ComposerProps {
  /**
   * The field is controlled, so the caller must feed each change from onChangeText back in here,
   * or the typed text won't stay.
   */
  text: string;
  /**
   * Null hides the whole preview, including its remove button.
   */
  picture: PickedMedia | null;
  /**
   * Also selects the placeholder: false shows the pending approval text instead of the usual
   * prompt.
   */
  editable: boolean;
  sendDisabled: boolean;
  onChangeText: (text: string) => void;
  onRemovePicture: () => void;
  onPressCamera: () => void;
  onSend: () => void;
}

/** The picture to send, if any, and the message field with its camera and send buttons, above the keyboard. */
export default function Composer({
  text,
  picture,
  editable,
  sendDisabled,
  onChangeText,
  onRemovePicture,
  onPressCamera,
  onSend,
}: ComposerProps) {
  const hasNotch = useHasNotch();
  return (
    <KeyboardView startValue={0}>
      {picture && (
        <View style={styles.preview} testID="message-image-preview">
          <PlatformImage source={{ uri: picture.uri }} style={styles.previewImage} />
          <View style={styles.remove}>
            <CloseButton accessibilityLabel="Remove the picture" onPress={onRemovePicture} iconStyle={styles.cross} />
          </View>
        </View>
      )}
      <Textbox
        name="newMessage"
        value={text}
        handleChange={(_name, changed) => onChangeText(changed)}
        editable={editable}
        placeholder={editable ? SEND_PLACEHOLDER : PENDING_PLACEHOLDER}
        multiline
        autoCorrect
        autoExpanding
        height={hasNotch ? 50 : 30}
        returnKeyType="go"
        submitBehavior="submit"
        onSubmitEditing={onSend}
        showMessaging
        onPressCamera={onPressCamera}
        onPressSend={onSend}
        sendDisabled={sendDisabled}
        style={styles.field}
      />
    </KeyboardView>
  );
}

/**
 * The remove button sits 10 points outside the preview's top right corner. Its radius of 15 is
 * half its 30-point side, which makes it a circle, so the three values need to change together.
 */
const styles = StyleSheet.create({
  preview: { width: 80, height: 80, marginLeft: 20, marginTop: 10, marginBottom: 5 },
  previewImage: { width: 80, height: 80, borderRadius: 5 },
  remove: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 10, height: 10 },
  field: { paddingLeft: 20, paddingRight: 110 },
});
