/*
 * Shows the signed-in user a scrolling menu whose rows navigate to other screens, with two
 * overlays for logging out. The menu itself is plain data: a list of headings and rows that is
 * mapped to a heading and a row group per section. Pressing "Log Out" in the list opens a sheet,
 * and confirming there either dispatches the log-out or, for a profile without a password, opens a
 * dialog that leads to the password screen. Two local flags hold which overlay is shown; the
 * profile comes from the store.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import ActionModal from '@/components/ActionModal';
import Modal from '@/components/Modal';
import Title from '@/components/Title';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { installedVersion } from '@/platform/deviceInfo';
import { logOutEverywhere } from '@/services/logout';
import { selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import RowGroup, { type SettingsRow } from './components/RowGroup';
import SectionHeading from './components/SectionHeading';
import { settingsStyles } from './components/settingsStyles';

/** A school domain for the notice that reads as a stand-in for one's own, not as a real school. */
export const EXAMPLE_SCHOOL_DOMAIN = 'yourschool.edu';

/** The options menu: privacy, account, settings, help and about rows, the version, and log-out. */
export default function Settings({ navigation }: AppStackScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const [isLogOutSheetShown, setIsLogOutSheetShown] = useState(false);
  const [isSetPasswordShown, setIsSetPasswordShown] = useState(false);

  // Runs from the button in the sheet, not from the row in the list, which merely opens the sheet.
  // The sheet is hidden before the password check, so it is gone on both paths and never stays up
  // together with the dialog.
  const logOut = () => {
    setIsLogOutSheetShown(false);
    // Without a password the user could not log back in.
    if (profile.hasPassword !== true) {
      // The test is for anything but true, so a profile whose flag is undefined is treated like
      // one without a password. Returning here keeps the session untouched.
      setIsSetPasswordShown(true);
      return;
    }
    // The promise is dropped on purpose: nothing on this screen waits for the log-out to finish.
    void dispatch(logOutEverywhere());
  };

  // This screen stays mounted under the password screen, so the flag has to be cleared here;
  // otherwise the dialog would still be up when the user comes back.
  const openPasswordScreen = () => {
    navigation.navigate('ChangePassword');
    setIsSetPasswordShown(false);
  };

  // Headings serve as React keys below and labels as keys inside a row group, so headings must
  // differ from each other and labels must differ within one section. The privacy section is
  // written out in the JSX instead, because it has a coloured banner and a notice between heading
  // and row.
  const sections: readonly { heading: string; rows: readonly SettingsRow[] }[] = [
    {
      heading: 'ACCOUNT',
      rows: [
        { label: 'Edit Profile', onPress: () => navigation.navigate('EditProfile', { fromNav: true }) },
        { label: 'Password', onPress: () => navigation.navigate('ChangePassword') },
        { label: 'Log Out', onPress: () => setIsLogOutSheetShown(true) },
      ],
    },
    {
      heading: 'SETTINGS',
      rows: [
        { label: 'Notifications', onPress: () => navigation.navigate('NotificationsSettings') },
        { label: 'Connected Accounts', onPress: () => navigation.navigate('ConnectedAccounts') },
      ],
    },
    {
      heading: 'HELP',
      rows: [
        { label: 'FAQs', onPress: () => navigation.navigate('FAQ') },
        { label: 'Feedback / report bug', onPress: () => navigation.navigate('Feedback') },
      ],
    },
    {
      heading: 'TAVRY',
      rows: [
        { label: 'About us', onPress: () => navigation.navigate('AboutUs') },
        { label: 'Terms of service', onPress: () => navigation.navigate('TermsOfService') },
        { label: 'Privacy policy', onPress: () => navigation.navigate('PrivacyPolicy') },
      ],
    },
  ];

  return (
    <View style={settingsStyles.screen} testID="settings-screen">
      <Title text="Options" close={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={settingsStyles.scroll}>
        <View style={styles.banner}>
          <SectionHeading text="PRIVACY" />
          <Text style={settingsStyles.notice}>
            {`Only people with ${EXAMPLE_SCHOOL_DOMAIN} email addresses can join this community.`}
          </Text>
          <RowGroup rows={[{ label: 'Block users', onPress: () => navigation.navigate('BlockUsersMain') }]} />
        </View>
        {sections.map((section) => (
          <View key={section.heading}>
            <SectionHeading text={section.heading} />
            <RowGroup rows={section.rows} />
          </View>
        ))}
        <Text style={styles.version} testID="settings-version">{`Version ${installedVersion()}`}</Text>
      </ScrollView>

      <ActionModal isVisible={isLogOutSheetShown} close={() => setIsLogOutSheetShown(false)}>
        <ActionButton text="Log Out" onPress={logOut} />
        <ActionButton text="Cancel" textStyle={styles.cancel} onPress={() => setIsLogOutSheetShown(false)} />
      </ActionModal>

      <Modal
        isVisible={isSetPasswordShown}
        title="SET PASSWORD"
        content="You haven't set a password yet. In order to log back in, you'll need to now."
        confirmText="OK"
        confirmOnPress={openPasswordScreen}
        declineText="CANCEL"
        declineOnPress={() => setIsSetPasswordShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: themeColors.promotedBackground, paddingBottom: 10 },
  version: { ...typography.label, color: themeColors.softGrey, paddingHorizontal: 20, paddingTop: 30 },
  cancel: { color: colors.gray },
});
