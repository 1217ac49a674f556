/*
 * Draws a fixed list of links, each an icon badge with a title and a one-line description.
 * Pressing a row hands its route to the open callback, so the component itself knows nothing about
 * navigation and the parent decides how the tab is reached.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Calendar from '@/components/Icons/Calendar';
import DollarSign from '@/components/Icons/DollarSign';
import HivesHollowHexagon from '@/components/Icons/HivesHollowHexagon';
import HollowPerson from '@/components/Icons/HollowPerson';
import Tag from '@/components/Icons/Tag';
import type { IconProps } from '@/components/Icons/types';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { DiscoverParamList } from '@/navigation/types';

interface QuickLink {
  title: string;
  description: string;
  /**
   * Taken from the Discover tabs' parameter list, so a misspelled route fails to compile, as do
   * the two excluded ones. Renaming a tab there therefore shows up here at once.
   */
  route: Exclude<keyof DiscoverParamList, 'Suggested' | 'Moments'>;
  Icon: ComponentType<IconProps>;
}

/**
 * Array order is screen order. The route also serves as React key and as the end of the testID, so
 * two entries must not share one. Titles are free text and may differ from the route: "Hives"
 * opens Groups and "Students" opens People.
 */
export const QUICK_LINKS: readonly QuickLink[] = [
  {
    title: 'Hives',
    description: 'Find and create groups - public or private',
    route: 'Groups',
    Icon: HivesHollowHexagon,
  },
  { title: 'Events', description: 'What\u2019s hot around town', route: 'Events', Icon: Calendar },
  { title: 'Students', description: 'Find by class year, interests, and more', route: 'People', Icon: HollowPerson },
  { title: 'Deals', description: 'Local deals, promos & discounts', route: 'Deals', Icon: DollarSign },
  { title: 'Marketplace', description: 'Buy & sell with other students', route: 'Marketplace', Icon: Tag },
];

/**
 * The corner radius is derived from this size, 36 / 2 = 18, which keeps the badge a circle when
 * the number changes.
 */
const BADGE = 36;

/** The rows that open the other Discover tabs. */
export default function QuickLinks({ open }: { open: (route: QuickLink['route']) => void }) {
  return (
    <View>
      {QUICK_LINKS.map(({ title, description, route, Icon }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          onPress={() => open(route)}
          style={styles.row}
          testID={`quick-link-${route}`}
        >
          <View style={styles.badge}>
            <Icon color={themeColors.textColorReversed} style={styles.icon} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description} numberOfLines={1}>
              {description}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The texts column takes the width left beside the badge, which gives a long description an edge
 * to be cut off at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: themeColors.textColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  icon: { width: 16, height: 16 },
  texts: { flex: 1 },
  title: { ...typography.h8 },
  description: { ...typography.bodySmall, color: themeColors.softGrey },
});
