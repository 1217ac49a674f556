import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import Button from '@/components/Button/Button';
import Next from '@/components/Icons/Next';
import { themeColors } from '@/constants/theme';

import { signupNavigatorService } from '../../signupNavigatorService';
import { lightColor, STEP_COLORS, useLight } from '../../stepLights';

export interface NextStepButtonProps {
  /** The index of the step shown: its dots light up to it. */
  step: number;
  showActivityIndicator?: boolean;
  disabled?: boolean;
}

const DOT = 10;

function StepDot({ isLit, style, testID }: { isLit: boolean; style?: object; testID: string }) {
  const light = useLight(isLit);
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: isLit }}
      style={[styles.dot, style, { backgroundColor: lightColor(light, STEP_COLORS.litDot) }]}
    />
  );
}

/**
 * The wizard's one next button: three dots that count the steps done and the arrow. A press
 * submits the shown step through the wizard's service; while busy or disabled presses are refused.
 */
export default function NextStepButton({ step, showActivityIndicator = false, disabled = false }: NextStepButtonProps) {
  const press = (event: GestureResponderEvent) => {
    void signupNavigatorService.submit(event);
  };
  return (
    <Button
      onPress={press}
      disabled={disabled}
      showActivityIndicator={showActivityIndicator}
      style={styles.pill}
      borderColor={themeColors.almostWhite}
      accessibilityLabel="Next step"
      testID="next-step-button"
    >
      <View style={styles.content}>
        <View style={styles.dots}>
          <StepDot isLit testID="next-step-dot-0" />
          <StepDot isLit={step >= 1} style={styles.lowerDot} testID="next-step-dot-1" />
          <StepDot isLit={step >= 2} testID="next-step-dot-2" />
        </View>
        <Next color={themeColors.iconColor} style={styles.arrow} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  // A light face in the light scheme and a dark one in the dark, so the lit dots (yellow, purple) show.
  pill: { width: 120, height: 60, borderRadius: 30, backgroundColor: themeColors.almostWhite },
  content: { flexDirection: 'row', alignItems: 'center' },
  dots: { flexDirection: 'row', height: 20, width: 38, justifyContent: 'space-between', marginRight: 14 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  lowerDot: { marginTop: DOT },
  arrow: { width: 12, height: 22 },
});
