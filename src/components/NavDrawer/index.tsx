/*
 * Lays out the drawer as a column: a header that closes it when pressed, and below that one row
 * for each entry of `DRAWER_LINKS`. A press on a row hands the whole entry to `open`, so the panel
 * itself never navigates and keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/constants/fonts';
import { theme, themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackParamList } from '@/navigation/types';
import { installedVersion } from '@/platform/deviceInfo';
import { topSpace, useScreenEdges } from '@/platform/notch';

import { WORDMARK_RATIO, WordmarkArt } from '../Logo/artwork';

/**
 * The height is this times `WORDMARK_RATIO`, so a change here scales the artwork on both sides.
 */
export const WORDMARK_WIDTH = 142.28;

/**
 * A route has to be named here before a link can use it, and it has to be a key of
 * `AppStackParamList`, which `params` below is looked up in.
 */
type DrawerLinkRoute = 'ViewProfile' | 'MyCalendar' | 'MyHives' | 'MyBackpack' | 'Settings';

export interface DrawerLink {
  /**
   * Also the row's React key, so no two links may share a text.
   */
  text: string;
  route: DrawerLinkRoute;
  /**
   * The union of the parameters of all the routes above, so the type does not tie an entry's
   * `params` to its own `route`.
   */
  params?: AppStackParamList[DrawerLinkRoute];
}

/** In the order they are shown. */
export const DRAWER_LINKS: readonly DrawerLink[] = [
  { text: 'my profile', route: 'ViewProfile', params: { profileId: null } },
  { text: 'my events', route: 'MyCalendar' },
  { text: 'my hives', route: 'MyHives' },
  { text: 'my backpack', route: 'MyBackpack' },
  { text: 'options', route: 'Settings' },
];

export interface NavDrawerProps {
  /** Opens the link's screen; the drawer's navigator. */
  open: (link: DrawerLink) => void;
  /**
   * Called for a press on the header only; after a link is pressed, closing is left to whoever
   * handles `open`.
   */
  close: () => void;
}

/**
 * The drawer's content: the wordmark with the installed version, and links to the user's own
 * pages and the options menu.
 */
export default function NavDrawer({ open, close }: NavDrawerProps) {
  // 50 from the top (70 with a notch), counted from below a taller status bar.
  const paddingTop = topSpace(useScreenEdges(), 50, 70);

  // The header has `flex: 1`, so it takes the height the links leave over, and a press anywhere in
  // that area closes the drawer, not just one on the wordmark.
  return (
    <View style={[styles.panel, { paddingTop }]} testID="nav-drawer">
      <Pressable
        style={styles.header}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close the menu"
        testID="nav-drawer-header"
      >
        <View style={styles.wordmark} accessibilityRole="image" accessibilityLabel="Tavry">
          <WordmarkArt white={theme === 'dark'} testID="nav-drawer-wordmark" />
        </View>
        <Text style={styles.version} testID="nav-drawer-version">
          {`\n${installedVersion()}`}
        </Text>
      </Pressable>
      <View>
        {DRAWER_LINKS.map((link) => (
          <Pressable key={link.text} accessibilityRole="link" onPress={() => open(link)} style={styles.link}>
            <Text style={typography.h3}>{link.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    justifyContent: 'space-between',
    paddingLeft: 40,
    paddingBottom: 40,
    backgroundColor: themeColors.container,
  },
  header: { flex: 1 },
  wordmark: { width: WORDMARK_WIDTH, height: WORDMARK_WIDTH * WORDMARK_RATIO },
  version: { fontFamily: fonts.eestiRegular, fontSize: 9, color: themeColors.textColor },
  link: { marginTop: 40 },
});
