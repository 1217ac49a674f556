import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { typography } from '@/constants/typography';

import { relativeDateText } from './relativeDateText';

export { relativeDateText } from './relativeDateText';

export const REFRESH_MS = 60000;

export interface RelativeDateProps {
  /** An ISO 8601 date and time, such as a record's `createdAt`. */
  date?: string | null;
  /** Leave out the trailing "ago": "5m" instead of "5m ago". */
  dontAppendText?: boolean;
}

/** How long ago something happened ("5m ago", "now"), kept current every minute while shown. */
export function RelativeDate({ date, dontAppendText = false }: RelativeDateProps) {
  const [, setTick] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  return <Text style={styles.text}>{relativeDateText(date, dontAppendText)}</Text>;
}

export default RelativeDate;

const styles = StyleSheet.create({
  text: { ...typography.h8, color: colors.gray },
});
