/*
 * Draws an opaque modal whose single button is the only control it offers. It keeps no state and
 * has no visibility prop: it shows for as long as its parent renders it, so the parent takes it
 * away by no longer rendering it. What the button does is wholly the caller's affair.
 */
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Button from '@/components/Button/Button';
import CirclesBackground from '@/components/Modal/CirclesBackground';
import { theme, themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

export interface BlockingSheetProps {
  title: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Left out, it reaches the button as undefined.
   */
  buttonTheme?: string;
  /**
   * The sheet only passes this on as the button's activity indicator. A caller whose action must
   * not overlap guards against that itself, as testServiceConnection does with the store's flag.
   */
  busy?: boolean;
  testID: string;
}

/** Neither the hardware back button nor a tap beside the card may close a blocking sheet. */
const stayOpen = () => undefined;

/** A full-screen sheet that cannot be dismissed: a card with a title and a text, one wide button below. */
export default function BlockingSheet({
  title,
  text,
  buttonText,
  onPress,
  buttonTheme,
  busy = false,
  testID,
}: BlockingSheetProps) {
  // Read through the hook so that the widths follow a rotation or a resized window. Card and
  // button both take 60 off and are centred, which leaves 30 on either side: a 390 wide window
  // gives 330.
  const { width } = useWindowDimensions();
  return (
    <Modal visible transparent={false} animationType="fade" statusBarTranslucent onRequestClose={stayOpen}>
      <View style={styles.sheet} testID={testID}>
        <CirclesBackground variant={theme === 'dark' ? 'blue' : 'yellow'} />
        <View style={[styles.card, { width: width - 60 }]}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
        <Button
          text={buttonText}
          onPress={onPress}
          theme={buttonTheme}
          showActivityIndicator={busy}
          style={{ width: width - 60 }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginBottom: 24,
    paddingHorizontal: 22,
    paddingVertical: 32,
    borderRadius: 10,
    backgroundColor: themeColors.container,
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 10 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  title: { ...typography.h5, textAlign: 'center' },
  text: { ...typography.body, textAlign: 'center', marginTop: 17 },
});
