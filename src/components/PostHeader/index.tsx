import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors, themeStyles } from '@/constants/theme';
import { typography } from '@/constants/typography';

import Header from '../Header';

export interface PostHeaderProps {
  title: string;
  back: () => void;
  /** The right slot's button; an empty space of its width without one. */
  right?: ReactNode;
  /** Casts a shadow on the content below (a bar over a picture has none). */
  shadow?: boolean;
}

const SLOT = 40;

/** The bar of a post's own screen: back, the title centred on one line, and one button on the right. */
export default function PostHeader({ title, back, right, shadow = false }: PostHeaderProps) {
  return (
    <View style={[styles.wrap, shadow && themeStyles.shadowDown]} testID="post-header">
      <Header showBackButton backButtonOnPress={back} style={styles.bar}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {right ?? <View style={styles.slot} />}
      </Header>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: themeColors.container, zIndex: 1 },
  bar: { alignItems: 'center', paddingRight: 10 },
  title: { ...typography.h7, flex: 1, textAlign: 'center', color: themeColors.textColor },
  slot: { width: SLOT, height: SLOT },
});
