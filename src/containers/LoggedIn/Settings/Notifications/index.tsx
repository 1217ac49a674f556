/*
 * Tells the user that notifications are set outside the app, and on a native platform offers a
 * button that opens the system's settings. `isNative` chooses between that notice and a plain
 * sentence for the browser. No preference is read or saved here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { isNative } from '@/platform/detection';
import { logFailure } from '@/platform/devLog';
import { deviceWord, openAppSettings } from '@/platform/systemSettings';

import SectionHeading from '../components/SectionHeading';
import { settingsStyles } from '../components/settingsStyles';

/**
 * The shared start of both notices. It has to stand above `WEB_NOTICE`, which is put together
 * while the module loads.
 */
const COMING_SOON = 'Notification settings coming soon!';
/** A browser has no settings page of the app to open, and is no phone to name. */
export const WEB_NOTICE = `${COMING_SOON} In the meantime, please visit your phone's settings.`;

/** Notification settings are the system's for now: this page leads there. */
export default function NotificationsSettings({ navigation }: AppStackScreenProps<'NotificationsSettings'>) {
  // The native part is a component of its own, so `deviceWord` is not called at all in a browser.
  return (
    <View style={settingsStyles.screen} testID="notifications-settings-screen">
      <Title text="Notifications" back={() => navigation.goBack()} />
      <SectionHeading text="NOTIFICATIONS" />
      {isNative() ? <SystemSettingsNotice /> : <Text style={settingsStyles.notice}>{WEB_NOTICE}</Text>}
    </View>
  );
}

function SystemSettingsNotice() {
  // One word serves both the notice and the button, so the two name the device alike.
  const device = deviceWord();
  const openSettings = () => {
    // Opening the settings can fail. The rejection is caught and logged, so it does not surface as
    // an unhandled one; the user stays on this page and sees no message.
    openAppSettings().catch(logFailure('system settings not opened'));
  };
  // Both texts are template strings in braces, which keeps each a single string with its spaces
  // intact around the device word.
  return (
    <>
      <Text
        style={settingsStyles.notice}
      >{`${COMING_SOON} In the meantime, please visit your ${device} settings.`}</Text>
      <Pressable accessibilityRole="button" onPress={openSettings} style={styles.link}>
        <Text style={styles.linkText}>{`Open ${device} settings...`}</Text>
      </Pressable>
    </>
  );
}

/**
 * The padding belongs to the pressable and not to its text, so the 10 above and below and the 20
 * at each side can be tapped as well.
 */
const styles = StyleSheet.create({
  link: { paddingHorizontal: 20, paddingVertical: 10 },
  linkText: { ...typography.h7, color: themeColors.link },
});
