import { act } from '@testing-library/react-native';

import type { FilterAndSearchParamList, FilterOrigin } from '@/navigation/types';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { Element, ElementDetail } from '@/types';
import { createElementsObject } from '@/utils/elements';
import elementsFixture from '@service/fixtures/elements.json';
import { stateWith, type SlicePatches } from '@test/fixtures';
import { renderNavigators } from '@test/navigators';
import type { RunningService } from '@test/service';

/** The stand-in's element lists, keyed by code. */
export const SEEDED_ELEMENTS = createElementsObject(elementsFixture as Element[]);

/** A detail of a seeded element list, by its code. */
export function seededDetail(list: 'interests' | 'food', code: string): ElementDetail {
  const found = SEEDED_ELEMENTS[list]?.details.find((entry) => entry.code === code);
  if (!found) {
    throw new Error(`no ${list} detail ${code}`);
  }
  return found;
}

export type RenderedNavigators = Awaited<ReturnType<typeof renderNavigators>>;

/** Opens the filter-and-search screen over the tabs, on one of its tabs. */
export function navigateToFilterAndSearch(
  nav: RenderedNavigators,
  tab: keyof FilterAndSearchParamList,
  fromRoute?: FilterOrigin,
): void {
  act(() =>
    nav.ref.navigate('AppNavigation', {
      screen: 'FilterAndSearch',
      params:
        tab === 'FilterAndSearchFilter'
          ? { screen: tab, params: fromRoute ? { fromRoute } : undefined }
          : { screen: 'FilterAndSearchSearch' },
    }),
  );
}

/**
 * Student 101 signed in with the element lists loaded (and the slices patched as given), the
 * filter-and-search screen opened on the tab.
 */
export async function openFilterAndSearch(
  service: RunningService,
  tab: keyof FilterAndSearchParamList,
  { fromRoute, patches = {} }: { fromRoute?: FilterOrigin; patches?: SlicePatches } = {},
): Promise<RenderedNavigators> {
  const nav = await renderNavigators({
    preloadedState: stateWith({
      ...patches,
      auth: {
        token: service.state.issueToken(101),
        isAuthenticated: true,
        profile: { ...EMPTY_PROFILE, profileId: 101 },
      },
      elements: { elements: SEEDED_ELEMENTS },
    }),
  });
  navigateToFilterAndSearch(nav, tab, fromRoute);
  // The tabs underneath load their lists as they open.
  await nav.settleLoads();
  return nav;
}
