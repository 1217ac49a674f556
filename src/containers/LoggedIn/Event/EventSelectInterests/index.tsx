import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import InterestSelector from '@/components/InterestSelector';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { interestRows } from '@/containers/LoggedIn/Event/eventText';
import { toggleInterest } from '@/containers/LoggedIn/FilterAndSearch/Filter/filterRules';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectInterestsElement } from '@/store/elements/selectors';
import { setNewEvent } from '@/store/events/actions';
import { selectNewEvent } from '@/store/events/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { DetailRow, ElementDetail } from '@/types';

const NO_COLORS: Readonly<Record<string, string>> = {};

/** The draft's interests as element entries: a loaded row's entry, else the row itself. */
const asEntry = (row: DetailRow | ElementDetail): ElementDetail =>
  (row as DetailRow).elementDetail ?? (row as ElementDetail);

/** One to three interests for the event draft; done writes them into the draft, back keeps it. */
export default function EventSelectInterests({ navigation }: AppStackScreenProps<'EventSelectInterests'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const element = useAppSelector(selectInterestsElement);
  const [selection, setSelection] = useState<readonly ElementDetail[]>(() =>
    interestRows(selectNewEvent(store.getState()).details, element?.elementId).map(asEntry),
  );

  const toggle = useCallback((interest: ElementDetail) => setSelection((held) => toggleInterest(held, interest)), []);

  const done = () => {
    const draft = selectNewEvent(store.getState());
    const others = (draft.details ?? []).filter((row) => !('elementId' in row) || row.elementId !== element?.elementId);
    dispatch(setNewEvent({ ...draft, details: [...others, ...selection] }));
    setSelection([]);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="event-select-interests">
      <Title back={() => navigation.goBack()} text="Choose Interests" done={done} disabled={selection.length === 0} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>SELECT 1-3 INTERESTS</Text>
        {element && (
          <InterestSelector
            interests={element.details}
            colors={element.colors ?? NO_COLORS}
            selected={selection}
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
