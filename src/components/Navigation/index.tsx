import { useState, type ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { bottomSpace, useScreenEdges } from '@/platform/notch';

import SvgButton from '../Button/SvgButton';
import CreateModal, { type CreateModalProps } from '../CreateModal';
import PlusGlyph from '../CreateModal/components/PlusGlyph';
import { createButtonArea, tabBarLift } from '../CreateModal/createButtonArea';
import Dot from '../Dot';
import { HivesHollowHexagon, SearchIcon } from '../Icons';
import More from '../Icons/More';
import Send from '../Icons/Send';

// Sizes follow the window's width as it was when the app started.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const SIDE_BUTTON_WIDTH = (WINDOW_WIDTH - 88) / 4;
export const DOT_LEFT = (WINDOW_WIDTH - 120) / 8;

/** The tab whose button is at full opacity while each tab is shown (a hive lights up Discover). */
export function highlightedButton(shownTab: string): string | undefined {
  if (shownTab === 'ViewGroup') {
    return 'Discover';
  }
  return shownTab;
}

/** Either unread count above 0 shows the dot. */
export function hasUnread(activityUnread: number | undefined, messagesUnread: number | undefined): boolean {
  return (activityUnread ?? 0) > 0 || (messagesUnread ?? 0) > 0;
}

interface TabButtonProps {
  label: string;
  isHighlighted: boolean;
  onPress: () => void;
  icon: ReactElement;
  badge?: ReactElement;
  bottomMargin: number;
  testID: string;
}

function TabButton({ label, isHighlighted, onPress, icon, badge, bottomMargin, testID }: TabButtonProps) {
  return (
    <SvgButton
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      badge={badge}
      style={[
        { width: SIDE_BUTTON_WIDTH, height: 60, marginBottom: bottomMargin },
        isHighlighted ? styles.highlighted : null,
      ]}
    >
      {icon}
    </SvgButton>
  );
}

/** The tabs the bar has a button for. */
export type TabButtonName = 'Discover' | 'Feed' | 'MessagesAndActivity';

export interface NavigationProps {
  /** The name of the tab shown. */
  shownTab: string;
  /** A press of a tab's button; the tab navigator decides what it opens. */
  pressTab: (name: TabButtonName) => void;
  toggleDrawer: () => void;
  /** What the create menu's entries open, and where their view names are logged. */
  create: Pick<CreateModalProps, 'navigate' | 'logView'>;
  activityUnread?: number;
  messagesUnread?: number;
}

/**
 * The bottom tab bar: Discover, Feed, create, messages and activity, and the drawer. It lies over
 * the lower edge of the tab screens; the create button rises above its strip.
 */
export default function Navigation({
  shownTab,
  pressTab,
  toggleDrawer,
  create,
  activityUnread,
  messagesUnread,
}: NavigationProps) {
  const edges = useScreenEdges();
  const [createVisible, setCreateVisible] = useState(false);
  const highlighted = highlightedButton(shownTab);

  // The row stands above the home indicator or navigation bar; the bar and its strip grow by as much.
  const bottomMargin = tabBarLift(edges);
  const createArea = createButtonArea(edges, bottomSpace(edges, 0, 10));
  const iconColor = themeColors.textColor;

  return (
    <View style={[styles.bar, { height: 90 + bottomMargin }]} testID="tab-bar">
      <View style={[styles.strip, { height: 61 + bottomMargin }]} />
      <TabButton
        label="Discover"
        testID="tab-discover"
        isHighlighted={highlighted === 'Discover'}
        onPress={() => pressTab('Discover')}
        icon={<SearchIcon color={iconColor} style={styles.icon} />}
        bottomMargin={bottomMargin}
      />
      <TabButton
        label="Feed"
        testID="tab-feed"
        isHighlighted={highlighted === 'Feed'}
        onPress={() => pressTab('Feed')}
        icon={<HivesHollowHexagon color={iconColor} style={styles.icon} />}
        bottomMargin={bottomMargin}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create"
        testID="tab-create"
        onPress={() => setCreateVisible(true)}
        style={[styles.createArea, { height: createArea.height, marginBottom: createArea.bottom }]}
      >
        <View style={styles.createCircle}>
          <PlusGlyph color={colors.white} />
        </View>
      </Pressable>
      <TabButton
        label="Messages and activity"
        testID="tab-messages"
        isHighlighted={highlighted === 'MessagesAndActivity'}
        onPress={() => pressTab('MessagesAndActivity')}
        icon={<Send color={iconColor} style={styles.sendIcon} />}
        badge={hasUnread(activityUnread, messagesUnread) ? <Dot style={styles.dot} /> : undefined}
        bottomMargin={bottomMargin}
      />
      <TabButton
        label="Menu"
        testID="tab-drawer"
        isHighlighted={false}
        onPress={toggleDrawer}
        icon={<More color={iconColor} style={styles.moreIcon} />}
        bottomMargin={bottomMargin}
      />
      <CreateModal
        activeRouteName={shownTab}
        isVisible={createVisible}
        close={() => setCreateVisible(false)}
        navigate={create.navigate}
        logView={create.logView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: themeColors.container,
    borderTopWidth: 1,
    borderTopColor: themeColors.feedDivider,
  },
  highlighted: { opacity: 1 },
  icon: { width: 20, height: 20 },
  sendIcon: { width: 22, height: 20 },
  moreIcon: { width: 4, height: 20 },
  dot: { position: 'absolute', left: DOT_LEFT, top: 45 },
  createArea: { width: 80, alignItems: 'center' },
  createCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
