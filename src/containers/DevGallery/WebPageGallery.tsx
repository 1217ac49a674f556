import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { setToken } from '@/actions/auth';
import { getEvents } from '@/actions/discover';
import Button from '@/components/Button/Button';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import TavryWebView from '@/containers/LoggedIn/TavryWebView';
import { logFailure } from '@/platform/devLog';
import { getStoredToken } from '@/services/tokenStorage';
import { selectDiscoverEvents } from '@/store/discover/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type GalleryParamList = {
  EventSources: undefined;
  TavryWebView: { uri: string };
};

const Stack = createNativeStackNavigator<GalleryParamList>();

/** The Discover events of the signed-in student of the browser's storage that link to their source. */
function EventSources({ navigation }: NativeStackScreenProps<GalleryParamList, 'EventSources'>) {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(selectDiscoverEvents);

  useEffect(() => {
    getStoredToken()
      .then((token) => {
        if (token) {
          dispatch(setToken(token));
          return dispatch(getEvents());
        }
        return undefined;
      })
      .catch(logFailure('gallery events not loaded'));
  }, [dispatch]);

  const sourced = sections.flatMap((section) => section.data).filter((entry) => Boolean(entry.post?.eventSource?.url));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="web-page-gallery">
      {sourced.map((entry) => (
        <Button
          key={entry.discoverId}
          text={entry.post?.eventSource?.displayName ?? 'Source'}
          // As the link button under an event pushes the page.
          onPress={() => navigation.push('TavryWebView', { uri: entry.post?.eventSource?.url ?? '' })}
        />
      ))}
      <Text style={typography.bodySmall}>{`${sourced.length} events with a source link`}</Text>
    </ScrollView>
  );
}

/** The in-app web page as an event's source link opens it, in a stack of its own. */
export default function WebPageGallery() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EventSources" component={EventSources} />
        {/* The screen reads only its own route and goes back; this stack gives it both. */}
        <Stack.Screen name="TavryWebView" component={TavryWebView as ComponentType<any>} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.container },
  content: { paddingVertical: 40, paddingHorizontal: 20, gap: 20 },
});
