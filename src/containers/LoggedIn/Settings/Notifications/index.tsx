import { Pressable, StyleSheet, Text, View } from 'react-native';

import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { logFailure } from '@/platform/devLog';
import { deviceWord, openAppSettings } from '@/platform/systemSettings';

import SectionHeading from '../components/SectionHeading';
import { settingsStyles } from '../components/settingsStyles';

/** Notification settings are the system's for now: this page leads there. */
export default function NotificationsSettings({ navigation }: AppStackScreenProps<'NotificationsSettings'>) {
  const device = deviceWord();
  const openSettings = () => {
    openAppSettings().catch(logFailure('system settings not opened'));
  };
  return (
    <View style={settingsStyles.screen} testID="notifications-settings-screen">
      <Title text="Notifications" back={() => navigation.goBack()} />
      <SectionHeading text="NOTIFICATIONS" />
      <Text style={settingsStyles.notice}>
        {`Notification settings coming soon! In the meantime, please visit your ${device} settings.`}
      </Text>
      <Pressable accessibilityRole="button" onPress={openSettings} style={styles.link}>
        <Text style={styles.linkText}>{`Open ${device} settings...`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: 20, paddingVertical: 10 },
  linkText: { ...typography.h7, color: themeColors.link },
});
