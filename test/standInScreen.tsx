import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

/**
 * A screen for a route that a test only needs to reach: it shows the route's name (test id
 * `stand-in-<route>`) and a back button.
 */
export default function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`stand-in-${route.name}`}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} />
      <Text>{route.name}</Text>
    </View>
  );
}
