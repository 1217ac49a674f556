import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/constants/theme';
import { typography } from '@/constants/typography';

import BarFrame from './BarFrame';
import DoneMark from './DoneMark';
import AddButton from '../Button/AddButton';
import BackButton from '../Button/BackButton';
import Button from '../Button/Button';
import ClearButton from '../Button/ClearButton';
import CloseButton from '../Button/CloseButton';
import MoreButton from '../Button/MoreButton';
import NextButton from '../Button/NextButton';
import { WordmarkArt } from '../Logo/artwork';

export interface TitleProps {
  /** Shows a back control in the left slot. */
  back?: () => void;
  /** With `back`: shown instead of the standard back button. */
  backIcon?: ReactElement;
  /** A ready-made left-slot element; wins over every other left-slot input. */
  backButton?: ReactElement;
  backButtonStyle?: StyleProp<ViewStyle>;
  /** A close button in the left slot when there is no back control. */
  close?: () => void;
  /** Without it (or when empty) the bar shows the wordmark. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Makes the title tappable (and lets it wrap). */
  onTitlePress?: () => void;
  /** Right slot, first given wins: done, next, more, clear, createGroup. */
  done?: (event: GestureResponderEvent) => void;
  next?: () => void;
  more?: () => void;
  clear?: () => void;
  createGroup?: () => void;
  /** Done: disabled with the greyed mark. Next: the chevron stays faded (taps still go through). */
  disabled?: boolean;
  /** Done: `false` shows the greyed mark while the button stays enabled. */
  valid?: boolean;
  /** Done: busy cover, taps refused. */
  activityIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
}

const SLOT = 40;

function LeftSlot({ back, backIcon, backButton, backButtonStyle, close }: TitleProps): ReactNode {
  if (backButton) {
    return <View style={backButtonStyle}>{backButton}</View>;
  }
  if (back && backIcon) {
    return (
      <Pressable style={styles.slot} onPress={back} accessibilityRole="button" accessibilityLabel="Back">
        {backIcon}
      </Pressable>
    );
  }
  if (back) {
    return <BackButton onPress={back} style={styles.backChevron} />;
  }
  if (close) {
    return <CloseButton onPress={close} />;
  }
  return <View style={styles.slot} testID="title-slot-empty" />;
}

function Centre({ text, textStyle, onTitlePress }: TitleProps): ReactNode {
  if (!text) {
    return (
      <View style={styles.wordmark} testID="title-wordmark">
        <WordmarkArt white={theme === 'dark'} testID={theme === 'dark' ? 'tavry-wordmark-white' : 'tavry-wordmark'} />
      </View>
    );
  }
  if (onTitlePress) {
    return (
      <Pressable style={styles.centre} onPress={onTitlePress} accessibilityRole="button">
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </Pressable>
    );
  }
  return (
    <Text style={[styles.text, styles.centre, textStyle]} numberOfLines={1} accessibilityRole="header">
      {text}
    </Text>
  );
}

function RightSlot({
  done,
  next,
  more,
  clear,
  createGroup,
  disabled = false,
  valid,
  activityIndicator = false,
}: TitleProps) {
  if (done) {
    return (
      <Button
        onPress={done}
        disabled={disabled || activityIndicator}
        showActivityIndicator={activityIndicator}
        style={styles.doneButton}
        accessibilityLabel="Done"
      >
        <DoneMark disabled={disabled || valid === false} />
      </Button>
    );
  }
  if (next) {
    // Only the look follows `disabled`: the screen's own submit step decides what an invalid form does.
    return <NextButton onPress={next} style={disabled ? undefined : styles.opaque} />;
  }
  if (more) {
    return <MoreButton onPress={more} />;
  }
  if (clear) {
    return <ClearButton onPress={clear} />;
  }
  if (createGroup) {
    return <AddButton onPress={createGroup} />;
  }
  return <View style={styles.slot} testID="title-slot-empty" />;
}

/** The title bar: a left slot, a title or the wordmark, and a right slot. */
export default function Title(props: TitleProps) {
  return (
    <BarFrame style={[styles.bar, props.style]} testID="title-bar">
      <LeftSlot {...props} />
      <Centre {...props} />
      <RightSlot {...props} />
    </BarFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  backChevron: { transform: [{ translateX: 8 }] },
  centre: { flexShrink: 1 },
  text: { ...typography.h4, textAlign: 'center' },
  wordmark: { width: 71, height: 20 },
  doneButton: { width: SLOT, height: SLOT },
  opaque: { opacity: 1 },
});
