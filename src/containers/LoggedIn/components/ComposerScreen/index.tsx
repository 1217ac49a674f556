import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import KeyboardView from '@/components/KeyboardView';
import ProgressBar from '@/components/ProgressBar';
import { themeColors } from '@/constants/theme';
import { useAppSelector } from '@/store/hooks';
import { selectIsUploadingImage, selectUploadProgress } from '@/store/images/selectors';

export interface ComposerScreenProps {
  testID: string;
  header: ReactNode;
  /** The form, kept above the keyboard. */
  children: ReactNode;
  /** The sheets and dialogs the form opens, drawn over the whole screen. */
  overlays: ReactNode;
}

/**
 * The frame every post composer shares: its header, the media upload's progress under it, the form,
 * and the form's sheets and dialogs.
 */
export default function ComposerScreen({ testID, header, children, overlays }: ComposerScreenProps) {
  const isUploading = useAppSelector(selectIsUploadingImage);
  const progress = useAppSelector(selectUploadProgress);
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <ProgressBar isUploading={isUploading} progress={progress} />
      <KeyboardView containerStyle={styles.body}>{children}</KeyboardView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  body: { flex: 1 },
});
