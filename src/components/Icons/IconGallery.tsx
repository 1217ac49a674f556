/*
 * Lays the icons out in a wrapping, scrolling grid, one labelled cell for each name. ICON_NAMES
 * sets which cells appear and in what order, and ICONS supplies the element for each name. The
 * Record type ties the two together: a missing or misspelt key in ICONS fails type checking. The
 * elements are built once, when the module loads, and reused on each render.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/constants/theme';

import {
  Bookmark,
  ChainLink,
  Comment,
  DM,
  DollarSign,
  Edit,
  FilterIcon,
  HivesHollowHexagon,
  HollowPerson,
  LocationPin2,
  SearchIcon,
  ShareSquare,
  Tag,
  Trash,
  Up,
  Upvote,
  UpvoteSolid,
} from '.';
import ArrowDown from './ArrowDown';
import ArrowRight from './ArrowRight';
import Calendar from './Calendar';
import Check from './Check';
import ClearX from './ClearX';
import { ICON_NAMES, type IconName } from './iconNames';
import LocationPin from './LocationPin';
import More from './More';
import Next from './Next';
import NextSmall from './NextSmall';
import Save from './Save';
import Saved from './Saved';
import Send from './Send';
import SendSolid from './SendSolid';
import Share from './Share';

/**
 * Passed to the icons that hand color straight to their path; the others are left to their own
 * default colour.
 */
const ink = themeColors.iconColor;

// Icons without a box of their own get the size their callers give them.
const ICONS: Record<IconName, ReactElement> = {
  More: <More color={ink} style={{ width: 3, height: 15 }} />,
  NextSmall: <NextSmall style={{ width: 8, height: 13 }} />,
  Next: <Next style={{ width: 12, height: 22 }} />,
  ClearX: <ClearX color={ink} style={{ width: 14, height: 14 }} />,
  Send: <Send color={ink} style={{ width: 22, height: 20 }} />,
  ArrowDown: <ArrowDown style={{ width: 12, height: 7 }} />,
  Save: <Save color={ink} style={{ width: 11, height: 15 }} />,
  Calendar: <Calendar style={{ width: 14, height: 14 }} />,
  Saved: <Saved />,
  Share: <Share />,
  SendSolid: <SendSolid color={ink} style={{ width: 16.5, height: 15 }} />,
  Check: <Check />,
  LocationPin: <LocationPin color={ink} style={{ width: 9, height: 14 }} />,
  ArrowRight: <ArrowRight />,
  Bookmark: <Bookmark />,
  Comment: <Comment />,
  DollarSign: <DollarSign />,
  DM: <DM />,
  HivesHollowHexagon: <HivesHollowHexagon />,
  HollowPerson: <HollowPerson />,
  LocationPin2: <LocationPin2 />,
  ShareSquare: <ShareSquare />,
  ChainLink: <ChainLink />,
  Up: <Up />,
  SearchIcon: <SearchIcon />,
  FilterIcon: <FilterIcon />,
  Tag: <Tag />,
  Edit: <Edit />,
  Trash: <Trash />,
  Upvote: <Upvote />,
  UpvoteSolid: <UpvoteSolid />,
};

/** A development screen showing every icon at its usual size, each under the test id "icon-<Name>". */
export default function IconGallery() {
  // The test id sits on a view around the icon alone, so looking it up gives the drawing without
  // its label. The cell centres its children, which lets that view shrink to the icon's own box.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.grid}>
      {ICON_NAMES.map((name) => (
        <View key={name} style={styles.cell}>
          <View testID={`icon-${name}`}>{ICONS[name]}</View>
          <Text style={styles.label}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Fixed cells keep the columns aligned whatever the icon's size. On a 390 wide screen the padding
 * leaves 374, enough for five cells of 74.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 74, height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontSize: 9, color: themeColors.textColor },
});
