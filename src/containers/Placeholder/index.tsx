import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

import { useCanGoBack } from './useCanGoBack';

/**
 * Stands in for a screen whose feature is not built yet; it shows its route's name and, where the
 * navigator can go back, a back button in its title bar.
 */
export default function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const back = useCanGoBack() ? () => navigation.goBack() : undefined;
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Title text={route.name} back={back} />
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { ...typography.h4 },
});
