import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiveName } from '@/actions/postHive';
import Button from '@/components/Button/Button';
import Header from '@/components/Header';
import Check from '@/components/Icons/Check';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { Hive } from '@/types';

export interface PostHiveHeaderProps {
  onBack: () => void;
  /** "Publish in" or "Post to" before the hive button of a new post. */
  label: string;
  /** "Published in " or "Posted to " before the fixed hive of an edit. */
  editLabel: string;
  isEdit: boolean;
  hive: Partial<Hive> | undefined;
  /** Shown on the hive button while no hive is chosen. */
  noHiveText?: string;
  onHivePress: () => void;
  onDone: () => void;
  /** Presses refused. */
  doneDisabled: boolean;
  /** The activity ring over the button; presses refused. */
  doneBusy: boolean;
  /** Fully opaque only when the post could be sent; the look alone blocks nothing. */
  doneLooksReady: boolean;
  /** Replaces the done tick (a composer with a further step shows a next arrow). */
  doneIcon?: ReactNode;
  /** The button's name for assistive technology; "Done" unless given. */
  doneLabel?: string;
}

/** The composers' title bar: back, the hive the post goes to (a button for a new post), and done. */
export default function PostHiveHeader({
  onBack,
  label,
  editLabel,
  isEdit,
  hive,
  noHiveText = '',
  onHivePress,
  onDone,
  doneDisabled,
  doneBusy,
  doneLooksReady,
  doneIcon,
  doneLabel = 'Done',
}: PostHiveHeaderProps) {
  const name = hiveName(hive);
  return (
    <Header showBackButton backButtonOnPress={onBack} style={styles.bar}>
      <View style={styles.hive}>
        {isEdit ? (
          <Text style={styles.label} numberOfLines={1}>
            {`${editLabel}${name}`}
          </Text>
        ) : (
          <>
            <Text style={styles.label}>{label}</Text>
            <Pressable onPress={onHivePress} accessibilityRole="button" style={styles.hiveButton}>
              <Text style={styles.hiveName} numberOfLines={1}>
                {name || noHiveText}
              </Text>
            </Pressable>
          </>
        )}
      </View>
      <Button
        onPress={onDone}
        disabled={doneDisabled || doneBusy}
        showActivityIndicator={doneBusy}
        style={styles.done}
        accessibilityLabel={doneLabel}
        testID="composer-done"
      >
        <View style={!doneLooksReady && styles.faint}>
          {doneIcon ?? <Check color={themeColors.iconColor} style={styles.tick} />}
        </View>
      </Button>
    </Header>
  );
}

const styles = StyleSheet.create({
  bar: { paddingRight: 10 },
  hive: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { ...typography.body, flexShrink: 1 },
  hiveButton: { flexShrink: 1, paddingVertical: 6 },
  hiveName: { ...typography.body, color: themeColors.link },
  done: { width: 40, height: 40 },
  tick: { width: 20, height: 15 },
  faint: { opacity: 0.4 },
});
