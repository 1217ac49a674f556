/*
 * Keeps the chosen interests in a local draft and writes them to the store only when done is
 * pressed, so going back drops the draft and leaves the applied filter in force.
 */
import { useCallback, useState } from 'react';

import { getFeed, setSelectedInterests } from '@/actions/feed';
import InterestsScreen from '@/containers/LoggedIn/components/InterestsScreen';
import { toggleInterest } from '@/containers/LoggedIn/FilterAndSearch/Filter/filterRules';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectInterestsElement } from '@/store/elements/selectors';
import { selectSelectedInterests } from '@/store/feed/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ElementDetail } from '@/types';

/**
 * Up to three interests that filter the main feed. Done applies the choice and reloads the feed;
 * an empty choice clears a filter that was set.
 */
export default function FeedFilterByInterests({ navigation }: AppStackScreenProps<'FeedFilterByInterests'>) {
  const dispatch = useAppDispatch();
  const applied = useAppSelector(selectSelectedInterests);
  const element = useAppSelector(selectInterestsElement);
  // The initializer runs once: the draft starts from the applied interests and does not follow
  // later store changes.
  const [choice, setChoice] = useState<readonly ElementDetail[]>(() => applied);

  const toggle = useCallback((interest: ElementDetail) => setChoice((held) => toggleInterest(held, interest)), []);

  const done = () => {
    // Must come before getFeed, which takes no interests as an argument and is given the choice
    // only through the store.
    dispatch(setSelectedInterests([...choice]));
    void dispatch(getFeed());
    navigation.goBack();
  };

  // Done is disabled only when both lists are empty. With one interest applied and the draft
  // emptied it stays enabled, so the filter can be cleared.
  return (
    <InterestsScreen
      testID="feed-filter-by-interests"
      title="Filter the zint"
      leave={{ back: () => navigation.goBack() }}
      label="FILTER BY 1-3 INTERESTS SIMULTANEOUSLY"
      done={done}
      disabled={choice.length === 0 && applied.length === 0}
      element={element}
      selected={choice}
      select={toggle}
    />
  );
}
