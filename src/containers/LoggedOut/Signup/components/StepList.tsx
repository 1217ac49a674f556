/*
 * Draws the footer's column of step names, with dots and labels that fade between lit and unlit.
 * StepList walks SIGNUP_STEPS and tells each StepRow whether its index is the shown one; the row
 * turns that into colours through useLight and lightColor.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { typography } from '@/constants/typography';

import { lightColor, SIGNUP_STEPS, STEP_COLORS, useLight } from '../stepLights';

function StepRow({ label, isLit }: { label: string; isLit: boolean }) {
  // One value drives both dot and label, so they fade together, while the selected state flips at
  // once.
  const light = useLight(isLit);
  return (
    <View style={styles.row} accessibilityState={{ selected: isLit }} testID={`signup-step-${label}`}>
      <Animated.View style={[styles.dot, { backgroundColor: lightColor(light, STEP_COLORS.litDot) }]} />
      <Animated.Text style={[styles.label, { color: lightColor(light, STEP_COLORS.litLabel) }]}>{label}</Animated.Text>
    </View>
  );
}

/** The footer's list of the three steps, the shown one lit. */
export default function StepList({ step }: { step: number }) {
  // Equality lights a single row: step 1 lights only CLAIM ACCOUNT, whereas the next button's dots
  // light up to the step.
  return (
    <View>
      {SIGNUP_STEPS.map(({ label }, index) => (
        <StepRow key={label} label={label} isLit={index === step} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  label: { ...typography.label },
});
