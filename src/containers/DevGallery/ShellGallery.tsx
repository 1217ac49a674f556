import { CommonActions, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setConnectedState } from '@/actions/app';
import { getElements } from '@/actions/elements';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import LoggedIn from '@/containers/LoggedIn';
import type { LoggedInDrawerParamList } from '@/navigation/types';
import { onNetworkChange } from '@/platform/network';
import { useAppDispatch } from '@/store/hooks';

import { loadStoredSignIn } from './storedSignIn';

export interface ShellOpener {
  /** The strip's text. */
  text: string;
  /** A route of the logged-in stack, opened without parameters. */
  route: string;
}

/**
 * The logged-in shell for the student of the browser's storage, under strips that open screens
 * no control of the app opens yet (or at all).
 */
export default function ShellGallery({
  testID,
  openers,
  choosesFeedHive = false,
}: {
  testID: string;
  openers: readonly ShellOpener[];
  /** The sign-in makes the campus hive the feed's, as a real one does. */
  choosesFeedHive?: boolean;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigationContainerRef<LoggedInDrawerParamList>();
  const [isSignedIn, setIsSignedIn] = useState(false);

  useEffect(() => {
    void loadStoredSignIn(dispatch, (token) => dispatch(getElements(token)), !choosesFeedHive).then(setIsSignedIn);
  }, [dispatch, choosesFeedHive]);

  // The start-up that keeps the app's connectivity flag is not drawn here.
  useEffect(() => onNetworkChange((isConnected) => dispatch(setConnectedState(isConnected))), [dispatch]);

  if (!isSignedIn) {
    return <View style={styles.page} testID={`${testID}-loading`} />;
  }
  return (
    <View style={styles.page} testID={testID}>
      {openers.map(({ text, route }) => (
        <Pressable
          key={route}
          style={styles.strip}
          accessibilityRole="button"
          onPress={() => navigation.dispatch(CommonActions.navigate({ name: route }))}
        >
          <Text style={typography.bodySmall}>{text}</Text>
        </Pressable>
      ))}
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
