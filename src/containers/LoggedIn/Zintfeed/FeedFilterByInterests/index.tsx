import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getFeed, setSelectedInterests } from '@/actions/feed';
import InterestSelector from '@/components/InterestSelector';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { toggleInterest } from '@/containers/LoggedIn/FilterAndSearch/Filter/filterRules';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectInterestsElement } from '@/store/elements/selectors';
import { selectSelectedInterests } from '@/store/feed/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ElementDetail } from '@/types';

const NO_COLORS: Readonly<Record<string, string>> = {};

/**
 * Up to three interests that filter the main feed. Done applies the choice and reloads the feed;
 * an empty choice clears a filter that was set.
 */
export default function FeedFilterByInterests({ navigation }: AppStackScreenProps<'FeedFilterByInterests'>) {
  const dispatch = useAppDispatch();
  const applied = useAppSelector(selectSelectedInterests);
  const element = useAppSelector(selectInterestsElement);
  const [choice, setChoice] = useState<readonly ElementDetail[]>(() => applied);

  const toggle = useCallback((interest: ElementDetail) => setChoice((held) => toggleInterest(held, interest)), []);

  const done = () => {
    dispatch(setSelectedInterests([...choice]));
    void dispatch(getFeed());
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="feed-filter-by-interests">
      <Title
        back={() => navigation.goBack()}
        text="Filter the zint"
        done={done}
        disabled={choice.length === 0 && applied.length === 0}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>FILTER BY 1-3 INTERESTS SIMULTANEOUSLY</Text>
        {element && (
          <InterestSelector
            interests={element.details}
            colors={element.colors ?? NO_COLORS}
            selected={choice}
            select={toggle}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  content: { paddingTop: 20 },
  label: { ...typography.label, textAlign: 'center', marginBottom: 20 },
});
