import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import Modal from '@/components/Modal';
import Title from '@/components/Title';

import { formStyles as styles } from '../formStyles';

export interface SuccessDialog {
  isVisible: boolean;
  title: string;
  content: string;
  buttonText: string;
  /** Every way of dismissing the dialog lands here. */
  close: () => void;
}

export interface PasswordScreenProps {
  testID: string;
  heading: string;
  instructions: string;
  onBack: () => void;
  dialog: SuccessDialog;
  /** The screen's form. */
  children: ReactNode;
}

/** The frame of both password screens: a back bar, a heading with instructions, the form, a success dialog. */
export default function PasswordScreen({
  testID,
  heading,
  instructions,
  onBack,
  dialog,
  children,
}: PasswordScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Title back={onBack} />
      <View style={styles.body}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.instructions}>{instructions}</Text>
        {children}
      </View>
      <Modal
        isVisible={dialog.isVisible}
        title={dialog.title}
        content={dialog.content}
        declineText={dialog.buttonText}
        declineOnPress={dialog.close}
      />
    </View>
  );
}
