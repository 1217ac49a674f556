import type { FilterOrigin } from '@/navigation/types';
import type { DiscoverFilters, Element, ElementDetail } from '@/types';

/** At most this many entries, a food option counting as one. */
export const MAX_SELECTED = 3;

export type FoodCode = 'free' | 'promo';
const FOOD_CODES: readonly string[] = ['free', 'promo'] satisfies FoodCode[];

/** An entry of the food list (by its list's id); before the lists load, one coded "free" or "promo". */
export function isFoodEntry(entry: ElementDetail, food: Element | undefined): boolean {
  return food ? entry.elementId === food.elementId : FOOD_CODES.includes(entry.code);
}

/** The food option the selection holds: the code of its first food entry coded "free" or "promo". */
export function chosenFood(selection: readonly ElementDetail[], food: Element | undefined): FoodCode | null {
  const entry = selection.find((detail) => FOOD_CODES.includes(detail.code) && isFoodEntry(detail, food));
  return entry ? (entry.code as FoodCode) : null;
}

/**
 * A tapped interest row: an entry of the same id goes; otherwise the detail is appended while
 * fewer than three entries are chosen. A refused tap gives the same list back.
 */
export function toggleInterest(selection: readonly ElementDetail[], detail: ElementDetail): readonly ElementDetail[] {
  if (selection.some((entry) => entry.elementDetailId === detail.elementDetailId)) {
    return selection.filter((entry) => entry.elementDetailId !== detail.elementDetailId);
  }
  return selection.length < MAX_SELECTED ? [...selection, detail] : selection;
}

/**
 * A tapped food option: every food entry goes, and unless the option was the chosen one its
 * detail is appended (beyond the cap of three). Undefined when the food list has no such option.
 */
export function toggleFood(
  selection: readonly ElementDetail[],
  code: FoodCode,
  food: Element | undefined,
): ElementDetail[] | undefined {
  const detail = food?.details.find((entry) => entry.code === code);
  if (!detail) {
    return undefined;
  }
  const others = selection.filter((entry) => !isFoodEntry(entry, food));
  return chosenFood(selection, food) === code ? others : [...others, detail];
}

/** The selection without food entries, for lists that show no food rows (the same list when it has none). */
export function withoutFood(selection: readonly ElementDetail[], food: Element | undefined): readonly ElementDetail[] {
  return selection.some((entry) => isFoodEntry(entry, food))
    ? selection.filter((entry) => !isFoodEntry(entry, food))
    : selection;
}

/** A working filter an option row switches, and the value it sets. */
export type FilterSwitch =
  { key: 'free'; value: 'Y' } | { key: 'sold'; value: 'N' } | { key: 'eventSource'; value: 'profile' };

/** A working filter switched: set to its value, or back to nothing when it held that value. */
export function toggleFilter(filters: DiscoverFilters, { key, value }: FilterSwitch): DiscoverFilters {
  const { [key]: held, ...rest } = filters;
  return held === value ? rest : { ...rest, [key]: value };
}

/** An option row of the filter tab: a working filter, or a food option. */
export type OptionRow = { text: string } & ({ filter: FilterSwitch } | { food: FoodCode });

/** The option rows of the lists that have some, in their order. */
export const OPTION_ROWS: Partial<Record<FilterOrigin, readonly OptionRow[]>> = {
  Events: [
    { text: 'Student created content only', filter: { key: 'eventSource', value: 'profile' } },
    { text: 'Events with free food', food: 'free' },
    { text: 'Events with a food promo', food: 'promo' },
  ],
  Marketplace: [
    { text: 'Free items', filter: { key: 'free', value: 'Y' } },
    { text: 'Exclude sold items', filter: { key: 'sold', value: 'N' } },
  ],
};

/** The lists whose filter tab shows option rows (food rows among them, for events). */
export const hasOptionRows = (origin: FilterOrigin | undefined) => origin !== undefined && origin in OPTION_ROWS;

/** An applied filter record without its interests. */
export function withoutInterests(filters: DiscoverFilters): DiscoverFilters {
  const { interests: _interests, ...rest } = filters;
  return rest;
}
