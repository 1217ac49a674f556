/*
 * Draws the filter tab and turns taps into changes of the working filters and selected interests
 * held in the store. Rendering subscribes through selectors, while each tap handler reads the
 * store afresh, passes the value to a pure rule and dispatches the outcome, which returns as a new
 * render. Food options and interest rows edit the same selection list, so a chosen food option
 * takes one of the places an interest could have.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { setSelectedInterests, setTempFilters } from '@/actions/filterAndSearch';
import SelectCheckbox from '@/components/SelectCheckbox';
import { themeColors } from '@/constants/theme';
import type { FilterAndSearchScreenPropsFor } from '@/navigation/types';
import { selectFoodElement, selectInterestsElement } from '@/store/elements/selectors';
import { selectFilterSelectedInterests, selectTempFilters } from '@/store/filterAndSearch/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ElementDetail } from '@/types';

import FilterOption from '../components/FilterOption';
import { filterOriginOf, openFilters } from '../origins';
import {
  chosenFood,
  OPTION_ROWS,
  toggleFilter,
  toggleFood,
  toggleInterest,
  type FilterSwitch,
  type FoodCode,
} from './filterRules';

/**
 * One shared array, so an empty list keeps the same data reference from render to render.
 */
const NO_DETAILS: ElementDetail[] = [];

/**
 * The filter tab: the options of the list it was opened from (events: student-made and food;
 * marketplace: free and unsold) and, except for the marketplace, one checkbox row per interest.
 * The header's check applies them.
 */
export default function Filter({ route }: FilterAndSearchScreenPropsFor<'FilterAndSearchFilter'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read once, as the tab is first shown.
  const [origin] = useState(() => filterOriginOf(route.params?.fromRoute));
  const selection = useAppSelector(selectFilterSelectedInterests);
  const filters = useAppSelector(selectTempFilters);
  const food = useAppSelector(selectFoodElement);
  const interests = useAppSelector(selectInterestsElement)?.details ?? NO_DETAILS;

  // Runs after the first render, which therefore still draws what the store held before. The
  // origin has no setter, so later route params do not open the filters again.
  useEffect(() => {
    dispatch(openFilters(origin));
  }, [dispatch, origin]);

  const chosenOption = chosenFood(selection, food);

  const switchFilter = useCallback(
    (filter: FilterSwitch) => {
      // Read at the tap, not from the render, so two quick taps build on each other. With sold at
      // 'N', tapping its row again gives a record without sold.
      dispatch(setTempFilters(toggleFilter(selectTempFilters(store.getState()), filter)));
    },
    [dispatch, store],
  );

  const switchFood = useCallback(
    (code: FoodCode) => {
      const state = store.getState();
      // Going from free to promo drops the one and appends the other in a single dispatch.
      // Undefined, as before the food list has loaded, leaves the selection alone.
      const next = toggleFood(selectFilterSelectedInterests(state), code, selectFoodElement(state));
      if (next) {
        dispatch(setSelectedInterests(next));
      }
    },
    [dispatch, store],
  );

  const tapInterest = useCallback(
    (detail: ElementDetail) => {
      const held = selectFilterSelectedInterests(store.getState());
      const next = toggleInterest(held, detail);
      // A refused fourth interest gives back the very same array, so comparing identity is enough
      // to skip the dispatch.
      if (next !== held) {
        dispatch(setSelectedInterests([...next]));
      }
    },
    [dispatch, store],
  );

  const renderInterest = useCallback<ListRenderItem<ElementDetail>>(
    ({ item }) => <SelectCheckbox item={item} selected={selection} select={tapInterest} />,
    [selection, tapInterest],
  );

  const optionRows = origin ? OPTION_ROWS[origin] : undefined;
  const options = optionRows ? (
    <View>
      {optionRows.map((row) =>
        'food' in row ? (
          <FilterOption
            key={row.text}
            text={row.text}
            isSelected={chosenOption === row.food}
            handlePress={() => switchFood(row.food)}
          />
        ) : (
          <FilterOption
            key={row.text}
            text={row.text}
            isSelected={filters[row.filter.key] === row.filter.value}
            handlePress={() => switchFilter(row.filter)}
          />
        ),
      )}
    </View>
  ) : null;

  // An undefined origin shows neither options nor interests.
  const showsInterests = origin !== undefined && origin !== 'Marketplace';

  return (
    <View style={styles.tab} testID="filter-tab">
      <FlatList
        data={showsInterests ? interests : NO_DETAILS}
        keyExtractor={(detail) => String(detail.elementDetailId)}
        renderItem={renderInterest}
        extraData={selection}
        ListHeaderComponent={options}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: themeColors.container },
});
