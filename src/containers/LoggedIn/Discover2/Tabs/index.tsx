import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import PillButton from '@/components/Button/PillButton';
import Header from '@/components/Header';
import { themeColors } from '@/constants/theme';
import type { DiscoverParamList } from '@/navigation/types';

import { stripOffsetFor } from './stripOffset';

export const DISCOVER_TAB_LABELS: Record<keyof DiscoverParamList, string> = {
  Suggested: 'ALL',
  Marketplace: 'MARKETPLACE',
  Deals: 'DEALS',
  Moments: 'POSTS',
  Groups: 'HIVES',
  Events: 'EVENTS',
  People: 'STUDENTS',
};

/**
 * The pill bar over the Discover tabs. Whenever the shown tab changes (a pill, a swipe or a
 * navigation from elsewhere) the strip scrolls to bring its pill into view.
 */
export default function Tabs({ state, navigation }: MaterialTopTabBarProps) {
  const strip = useRef<ScrollView>(null);
  const lefts = useRef(new Map<string, number>());
  const lastOffset = useRef(0);
  const shown = state.routes[state.index]?.name;
  // The first tab needs no scroll; any other the bar opens on does.
  const followed = useRef<string | null>(state.index === 0 ? (shown ?? null) : null);

  // Runs again as pills are laid out, for a tab shown before its pill had a place.
  const follow = useCallback(() => {
    if (shown === undefined || followed.current === shown) {
      return;
    }
    const left = lefts.current.get(shown);
    if (left === undefined) {
      return;
    }
    const offset = stripOffsetFor(left, lastOffset.current);
    strip.current?.scrollTo({ x: offset, animated: true });
    lastOffset.current = offset;
    followed.current = shown;
  }, [shown]);

  useEffect(follow, [follow]);

  const onPillLayout = (name: string) => (event: LayoutChangeEvent) => {
    lefts.current.set(name, event.nativeEvent.layout.x);
    follow();
  };

  return (
    <Header style={styles.bar}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="discover-pill-strip"
      >
        {state.routes.map((route) => (
          <View
            key={route.key}
            onLayout={onPillLayout(route.name)}
            style={styles.slot}
            testID={`discover-pill-slot-${route.name}`}
          >
            <PillButton
              text={DISCOVER_TAB_LABELS[route.name as keyof DiscoverParamList] ?? route.name}
              active={route.name === shown}
              startColor={themeColors.textboxPlaceholder}
              endColor={themeColors.textColor}
              textStyle={styles.label}
              onPress={() => navigation.navigate(route.name)}
              testID={`discover-tab-${route.name}`}
            />
          </View>
        ))}
      </ScrollView>
    </Header>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 0, borderBottomWidth: 1, borderBottomColor: themeColors.feedDivider },
  strip: { height: 30, alignItems: 'center', paddingHorizontal: 10 },
  slot: { marginHorizontal: 5 },
  label: { color: themeColors.textColorReversed },
});
