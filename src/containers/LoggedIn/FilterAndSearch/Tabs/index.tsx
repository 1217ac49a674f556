/*
 * Replaces the tab navigator's own bar with a header and turns its buttons into store actions. The
 * names are drawn from the navigator's routes, and pressing one navigates to that tab. What the
 * check does depends on the tab shown: on the search tab it searches at once, on the filter tab it
 * applies the working filters to the list the screen was opened from and then leaves. The search
 * timer comes from the screen's context, while the term and the working filters live in the store.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { clearSearchResults, setGroupToSearch, setSearchTerm, setTypeToSearch } from '@/actions/filterAndSearch';
import CheckButton from '@/components/Button/CheckButton';
import CloseButton from '@/components/Button/CloseButton';
import TextButton from '@/components/Button/TextButton';
import Header from '@/components/Header';
import type { AppStackNavigation, FilterAndSearchParamList } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { selectContentSearchTerm } from '@/store/filterAndSearch/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { applyFilters, emptyWorkingState, filterOriginOf } from '../origins';
import { cancelPendingSearch, usePendingSearch } from '../Search/pendingSearch';
import { runSearch } from '../Search/runSearch';

export interface TabsProps extends MaterialTopTabBarProps {
  /** The stack's navigation, which the screen hands down: closing and applying leave the screen. */
  screenNavigation: Pick<AppStackNavigation, 'goBack'>;
}

/**
 * A route with no entry here falls back to its own name in the header.
 */
const TAB_LABELS: Record<keyof FilterAndSearchParamList, string> = {
  FilterAndSearchFilter: 'FILTERS',
  FilterAndSearchSearch: 'SEARCH',
};

/**
 * Opacity of the tab name not shown, and of the check while it is disabled.
 */
const DIMMED = 0.4;

/**
 * The header of the filter-and-search screen, which is its tab bar: the close cross, the two tab
 * names and the check that applies the filters (or runs the search).
 */
export default function Tabs({ state, navigation, screenNavigation }: TabsProps) {
  const dispatch = useAppDispatch();
  const searchTerm = useAppSelector(selectContentSearchTerm);
  const shown = state.routes[state.index]?.name;
  const isSearchShown = shown === 'FilterAndSearchSearch';
  // Only the search tab can disable the check, because runSearch returns at once for an empty
  // term.
  const canApply = !isSearchShown || searchTerm !== '';
  const pendingSearch = usePendingSearch();

  // The working selection and filters stay for the next opening.
  const close = () => {
    screenNavigation.goBack();
    dispatch(clearSearchResults());
    dispatch(setGroupToSearch(null));
    dispatch(setTypeToSearch(null));
    dispatch(setSearchTerm(''));
  };

  const apply = () => {
    if (isSearchShown) {
      // Without this the waiting timer would still fire and search a second time.
      cancelPendingSearch(pendingSearch);
      void logIfFails(dispatch(runSearch()), 'search failed');
      return;
    }
    const filterRoute = state.routes.find((route) => route.name === 'FilterAndSearchFilter');
    // The origin is a parameter of the filter tab's route, not of the tab bar. An absent or
    // unknown name becomes undefined.
    const origin = filterOriginOf(
      (filterRoute?.params as FilterAndSearchParamList['FilterAndSearchFilter'])?.fromRoute,
    );
    // False means there was no list to apply to, so the screen stays open and the working state is
    // kept.
    if (dispatch(applyFilters(origin))) {
      screenNavigation.goBack();
      // Emptied once the screen has begun to leave, so it does not redraw empty first.
      setTimeout(() => dispatch(emptyWorkingState()), 0);
    }
  };

  return (
    <Header style={styles.bar}>
      <CloseButton onPress={close} />
      <View style={styles.names}>
        {state.routes.map((route) => (
          <TextButton
            key={route.key}
            text={TAB_LABELS[route.name as keyof FilterAndSearchParamList] ?? route.name}
            onPress={() => navigation.navigate(route.name)}
            containerStyle={[styles.name, { opacity: route.name === shown ? 1 : DIMMED }]}
            testID={`filter-and-search-tab-${route.name}`}
          />
        ))}
      </View>
      <CheckButton
        onPress={apply}
        disabled={!canApply}
        style={!canApply && styles.dimmed}
        accessibilityLabel="Apply"
        testID="filter-and-search-apply"
      />
    </Header>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  names: { flexDirection: 'row', alignItems: 'center' },
  name: { paddingHorizontal: 12 },
  dimmed: { opacity: DIMMED },
});
