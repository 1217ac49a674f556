import { CommonActions, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getElements } from '@/actions/elements';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import LoggedIn from '@/containers/LoggedIn';
import type { LoggedInDrawerParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';

import { loadStoredSignIn } from './storedSignIn';

/**
 * The logged-in shell for the student of the browser's storage, under a strip that opens the
 * profile editor: the screens that open it (the profile's pencil, the suggested page's link, the
 * options menu) are not all there yet.
 */
export default function ProfileEditGallery() {
  const dispatch = useAppDispatch();
  const navigation = useNavigationContainerRef<LoggedInDrawerParamList>();
  const [isSignedIn, setIsSignedIn] = useState(false);

  useEffect(() => {
    void loadStoredSignIn(dispatch, (token) => dispatch(getElements(token))).then(setIsSignedIn);
  }, [dispatch]);

  if (!isSignedIn) {
    return <View style={styles.page} testID="profile-edit-gallery-loading" />;
  }
  return (
    <View style={styles.page} testID="profile-edit-gallery">
      <Pressable
        style={styles.strip}
        accessibilityRole="button"
        onPress={() => navigation.dispatch(CommonActions.navigate({ name: 'EditProfile' }))}
      >
        <Text style={typography.bodySmall}>Open the profile editor</Text>
      </Pressable>
      <NavigationContainer ref={navigation}>
        <LoggedIn />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.container },
  strip: { paddingVertical: 8, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: themeColors.feedDivider },
});
