/*
 * Shows the feed's hive menu over the screen and carries out the choice made in it. The hives come
 * from the profile in the store, menuRows turns them into rows, and renderRow gives each kind of
 * row its text, icon and action. Choosing a hive sets the feed's group in the store, while the
 * last two rows navigate to another screen. The owner holds the visibility, so the menu can only
 * ask to be closed.
 */
import { useEffect, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { setFeedGroup } from '@/actions/feed';
import PlusGlyph from '@/components/CreateModal/components/PlusGlyph';
import HexForHive from '@/components/HexForHive';
import HivePicture from '@/components/HivePicture';
import Overlay, { Backdrop } from '@/components/Overlay';
import { useBarMetrics } from '@/components/Title/barMetrics';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { Tracking } from '@/services/tracking';
import { selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Hive } from '@/types';

import type { ListNavigation } from '../useCardActions';
import { hiveTitle, menuRows, MY_HIVES, type MenuRow } from './menuRows';

export interface FeedMenuProps {
  /**
   * The owner has to set this to false when close is called; the menu keeps no state of its own.
   */
  isVisible: boolean;
  close: () => void;
  navigation: ListNavigation;
}

export const FEED_MENU_VIEW = 'zint_feed_menu_click';

const HEX_SIZE = 32;
/**
 * The hexagon is a tenth taller than wide: 32 gives 35.2.
 */
const HEX_HEIGHT = (HEX_SIZE * 110) / 100;
/**
 * One shared array, so a profile without a groupsList gives the same empty list on each render.
 */
const NO_HIVES: Hive[] = [];

/**
 * Hive rows need the group id to be told apart, as in "hive:1". The other kinds occur at most once
 * in a menu, so the kind alone is enough.
 */
const rowKey = (row: MenuRow) => (row.kind === 'hive' ? `hive:${row.hive.groupId}` : row.kind);

/**
 * The feed's hive switcher, over the screen below its title bar: the user's hives, "Joined Hives"
 * (all of them together), and the ways to create or find more. A tap outside the rows closes it.
 */
export default function FeedMenu({ isVisible, close, navigation }: FeedMenuProps) {
  const dispatch = useAppDispatch();
  const hives = useAppSelector(selectProfile).groupsList ?? NO_HIVES;
  // The panel starts at the bar's height, which leaves the title visible above it.
  const { height: barHeight } = useBarMetrics();

  // Logs a view each time the menu opens, not when it mounts hidden or closes. The result isn't
  // waited for.
  useEffect(() => {
    if (isVisible) {
      void Tracking.logScreenView(FEED_MENU_VIEW);
    }
  }, [isVisible]);

  // Used by both the hive rows and "Joined Hives", so the two close the menu and switch the feed
  // in the same way.
  const choose = (hive: Hive) => {
    close();
    dispatch(setFeedGroup(hive));
  };

  // The switch has a case for each kind in MenuRow. A kind added there needs a case here, or its
  // row has nothing to show.
  const renderRow = ({ item }: { item: MenuRow }) => {
    switch (item.kind) {
      case 'hive':
        return (
          <MenuEntry
            text={hiveTitle(item.hive)}
            icon={<HivePicture group={item.hive} width={HEX_SIZE} height={HEX_HEIGHT} />}
            onPress={() => choose(item.hive)}
          />
        );
      // Passes the hive with groupId 0 that stands for all joined hives, so the feed gets a Hive
      // here as well.
      case 'joinedHives':
        return (
          <MenuEntry
            text="Joined Hives"
            icon={<HexForHive color={colors.yellow} width={HEX_SIZE} height={HEX_HEIGHT} />}
            onPress={() => choose(MY_HIVES)}
          />
        );
      // This row and the next leave the feed's group alone. They close the menu first, so that it
      // isn't still open over the screen they go to.
      case 'createHive':
        return (
          <MenuEntry
            text="Create a Hive..."
            icon={
              <HexForHive color={colors.lightGrey} width={HEX_SIZE} height={HEX_HEIGHT}>
                <PlusGlyph color={colors.white} />
              </HexForHive>
            }
            onPress={() => {
              close();
              navigation.navigate('CreateGroup', undefined);
            }}
          />
        );
      // Has no icon, but MenuEntry still keeps the icon's space, so the text lines up with the
      // other rows.
      case 'findHives':
        return (
          <MenuEntry
            text="Find more Hives..."
            onPress={() => {
              close();
              navigation.navigate('Discover', { screen: 'Groups' });
            }}
          />
        );
    }
  };

  // The backdrop comes before the panel and so lies under it: a tap on a row reaches the row, and
  // one beside the panel closes the menu.
  return (
    <Overlay isVisible={isVisible} animationType="none" onRequestClose={close} testID="feed-menu">
      <Backdrop onPress={close} accessibilityLabel="Close hive menu" testID="feed-menu-backdrop" />
      <View style={[styles.panel, { top: barHeight }]} testID="feed-menu-panel">
        <View style={styles.arrow} />
        <FlatList data={menuRows(hives)} keyExtractor={rowKey} renderItem={renderRow} style={styles.rows} />
      </View>
    </Overlay>
  );
}

/**
 * The icon's box is drawn even when there is no icon.
 */
function MenuEntry({ text, icon, onPress }: { text: string; icon?: ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The panel takes at most 70% of the height, and a longer list of hives scrolls inside it. The
 * icon box is as wide as HEX_SIZE, so a change of that size moves the texts along with the icons.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 20,
    right: 20,
    maxHeight: '70%',
    borderRadius: 10,
    backgroundColor: themeColors.container,
    shadowColor: themeColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  // A square turned on its corner, half hidden under the panel: the tip points at the title.
  arrow: {
    position: 'absolute',
    top: -8,
    alignSelf: 'center',
    width: 16,
    height: 16,
    backgroundColor: themeColors.container,
    transform: [{ rotate: '45deg' }],
  },
  rows: { borderRadius: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  icon: { width: HEX_SIZE, marginRight: 14, alignItems: 'center' },
  text: { ...typography.h7, flexShrink: 1 },
});
