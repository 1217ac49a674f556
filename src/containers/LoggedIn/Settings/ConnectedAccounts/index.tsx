/*
 * Shows a settings page with two rows, and hands each tap to the shared ProfileEditField screen.
 * It keeps no state and reads no profile, so the current handles are not shown here.
 */
import { View } from 'react-native';

import Title from '@/components/Title';
import type { AppStackScreenProps } from '@/navigation/types';

import RowGroup from '../components/RowGroup';
import SectionHeading from '../components/SectionHeading';
import { settingsStyles } from '../components/settingsStyles';

/** The two social handles, each edited and saved by the profile's field editor. */
export default function ConnectedAccounts({ navigation }: AppStackScreenProps<'ConnectedAccounts'>) {
  // Rows appear in the order of the array. A further handle needs one more entry whose `name` is a
  // field that ProfileEditField can edit.
  return (
    <View style={settingsStyles.screen} testID="connected-accounts-screen">
      <Title text="Add Accounts" back={() => navigation.goBack()} />
      <SectionHeading text="ACCOUNTS" />
      <RowGroup
        rows={[
          {
            label: 'Snapchat',
            // `label` is only what the user reads, while `name` tells the editor which profile
            // field to work on. This page has no save button of its own, hence `autoSave`.
            onPress: () => navigation.navigate('ProfileEditField', { name: 'snapchatHandle', autoSave: true }),
          },
          {
            label: 'Instagram',
            // The same route as the row above; only the `name` parameter makes the editor work on
            // the other handle.
            onPress: () => navigation.navigate('ProfileEditField', { name: 'instagramHandle', autoSave: true }),
          },
        ]}
      />
    </View>
  );
}
