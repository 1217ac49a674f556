import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { theme } from '@/constants/theme';
import type { AppStackRouteName, TakeActiveFeedFrom } from '@/navigation/types';
import { USE_NATIVE_DRIVER } from '@/platform/detection';
import { useScreenEdges } from '@/platform/notch';

import { HivesHollowHexagon, Tag } from '../Icons';
import Calendar from '../Icons/Calendar';
import Overlay, { Backdrop } from '../Overlay';
import CameraGlyph from '../Textbox/CameraGlyph';
import CreateButton from './components/CreateButton';
import PlusGlyph from './components/PlusGlyph';
import { createButtonArea, tabBarLift } from './createButtonArea';

/** The close button's extra turn at rest and while the menu is open, and how long it turns. */
export const TURN_AT_REST = 45;
export const TURN_OPEN = 720;
export const TURN_MS = 284;

// The web build has no native animation module.

export interface CreateModalProps {
  /** The tab shown under the menu. */
  activeRouteName: string;
  isVisible: boolean;
  close: () => void;
  navigate: (name: AppStackRouteName, params?: object) => void;
  /** Reports a view name: the menu's opening, each entry and cancel. */
  logView: (viewName: string) => void;
}

/** The hive a composer preselects: the open hive's on a hive, the feed's on the feed, none elsewhere. */
export function takeActiveFeedFrom(activeRouteName: string): TakeActiveFeedFrom {
  if (activeRouteName === 'ViewGroup') {
    return 'group';
  }
  return activeRouteName === 'Feed' ? 'feedGroup' : null;
}

interface CreateEntry {
  text: string;
  Icon: ComponentType<{ color: string }>;
  restingHeight: number;
  viewName: string;
  route: AppStackRouteName;
  /** The hive wizard takes no params; the composers are told which hive to preselect. */
  preselectsHive: boolean;
}

const TagIcon = ({ color }: { color: string }) => <Tag color={color} style={{ width: 16, height: 16 }} />;
const HiveIcon = ({ color }: { color: string }) => (
  <HivesHollowHexagon color={color} style={{ width: 16, height: 18 }} />
);
const CalendarIcon = ({ color }: { color: string }) => <Calendar color={color} style={{ width: 16, height: 16 }} />;

/** Bottom to top. */
export const CREATE_ENTRIES: readonly CreateEntry[] = [
  {
    text: 'MARKETPLACE',
    Icon: TagIcon,
    restingHeight: 104,
    viewName: 'create_modal_click_marketplaceitem',
    route: 'EditCreateMarketplaceItem',
    preselectsHive: true,
  },
  {
    text: 'HIVE',
    Icon: HiveIcon,
    restingHeight: 164,
    viewName: 'create_modal_click_hive',
    route: 'CreateGroup',
    preselectsHive: false,
  },
  {
    text: 'EVENT',
    Icon: CalendarIcon,
    restingHeight: 224,
    viewName: 'create_modal_click_event',
    route: 'EditCreateEvent',
    preselectsHive: true,
  },
  {
    text: 'POST',
    Icon: CameraGlyph,
    restingHeight: 284,
    viewName: 'create_modal_click_moment',
    route: 'EditCreateMoment',
    preselectsHive: true,
  },
];

/**
 * The create menu: a full-screen layer whose four entries rise from the create button and open
 * the composers of marketplace items, hives, events and moments above the tab bar.
 */
export default function CreateModal({ activeRouteName, isVisible, close, navigate, logView }: CreateModalProps) {
  const edges = useScreenEdges();
  const [turn] = useState(() => new Animated.Value(TURN_AT_REST));

  useEffect(() => {
    const turning = Animated.timing(turn, {
      toValue: isVisible ? TURN_OPEN : TURN_AT_REST,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turning.start();
    return () => turning.stop();
  }, [turn, isVisible]);

  const open = (entry: CreateEntry) => {
    logView(entry.viewName);
    close();
    if (entry.preselectsHive) {
      navigate(entry.route, { takeActiveFeedFrom: takeActiveFeedFrom(activeRouteName) });
    } else {
      navigate(entry.route);
    }
  };
  const cancel = () => {
    logView('create_modal_click_cancel');
    close();
  };

  // The close button covers the tab bar's create button; the entries keep their distance above it
  // when a home indicator or navigation bar lifts it higher than a notch would.
  const closeArea = createButtonArea(edges, edges.bottom);
  const entriesLift = tabBarLift(edges) - tabBarLift({ ...edges, bottom: 0 });

  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  const iconColor = colors.white;

  return (
    // No back-key handler: the hardware back key leaves the menu open.
    <Overlay isVisible={isVisible} onShow={() => logView('create_tabbutton_click')} testID="create-modal">
      <Backdrop onPress={close} accessibilityLabel="Close the create menu" testID="create-modal-backdrop">
        {theme === 'dark' ? (
          <View style={[StyleSheet.absoluteFill, styles.darkBackdrop]} />
        ) : (
          <>
            <LinearGradient colors={['transparent', colors.darkGrey]} style={StyleSheet.absoluteFill} />
            <View style={[StyleSheet.absoluteFill, styles.lightVeil]} />
          </>
        )}
      </Backdrop>
      <View style={styles.column} pointerEvents="box-none">
        {CREATE_ENTRIES.map((entry) => (
          <CreateButton
            key={entry.text}
            text={entry.text}
            icon={<entry.Icon color={iconColor} />}
            endBottomValue={isVisible ? entry.restingHeight + entriesLift : 0}
            onTextPress={() => open(entry)}
            testID={`create-${entry.text.toLowerCase()}`}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the create menu"
          testID="create-modal-close"
          onPress={cancel}
          style={[styles.closeArea, closeArea]}
        >
          <View style={styles.closeCircle}>
            <Animated.View style={{ transform: [{ rotate }] }} testID="create-modal-close-turn">
              <View style={styles.fixedTurn}>
                <PlusGlyph color={colors.darkGrey} />
              </View>
            </Animated.View>
          </View>
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  darkBackdrop: { backgroundColor: colors.darkerGrey },
  lightVeil: { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  column: { flex: 1, width: 80, alignSelf: 'center' },
  closeArea: { position: 'absolute', width: 80 },
  closeCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: theme === 'dark' ? colors.softGray : colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedTurn: { transform: [{ rotate: '45deg' }] },
});
