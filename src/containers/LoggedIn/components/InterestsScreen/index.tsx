import { ScrollView, StyleSheet, Text, View } from 'react-native';

import InterestSelector from '@/components/InterestSelector';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { Element, ElementDetail } from '@/types';

const NO_COLORS: Readonly<Record<string, string>> = {};

export interface InterestsScreenProps {
  testID: string;
  /** The title bar's text. */
  title: string;
  /** The title bar's left control: a back chevron or a close cross, leaving the screen. */
  leave: { back: () => void } | { close: () => void };
  /** Shown centred above the honeycomb. */
  label?: string;
  done: () => void;
  /** Greys out the done mark. */
  disabled: boolean;
  /** The interests list; the honeycomb waits for it. */
  element: Element | undefined;
  selected: readonly ElementDetail[];
  select: (interest: ElementDetail) => void;
}

/**
 * The screens that pick interests on the honeycomb look the same; each keeps its own choice,
 * limits and what done does with them.
 */
export default function InterestsScreen({
  testID,
  title,
  leave,
  label,
  done,
  disabled,
  element,
  selected,
  select,
}: InterestsScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Title {...leave} text={title} done={done} disabled={disabled} />
      <ScrollView contentContainerStyle={styles.content}>
        {label !== undefined && <Text style={styles.label}>{label}</Text>}
        {element && (
          <InterestSelector
            interests={element.details}
            colors={element.colors ?? NO_COLORS}
            selected={selected}
            select={select}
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
