/*
 * Lets the user choose the interests of the event draft. The choice lives in local state, seeded
 * from the draft, and reaches the store only through Done; leaving with Back therefore needs no
 * undo.
 */
import { useCallback, useState } from 'react';

import { setNewEvent } from '@/actions/events';
import InterestsScreen from '@/containers/LoggedIn/components/InterestsScreen';
import { interestRows } from '@/containers/LoggedIn/Event/eventText';
import { toggleInterest } from '@/containers/LoggedIn/FilterAndSearch/Filter/filterRules';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectInterestsElement } from '@/store/elements/selectors';
import { selectNewEvent } from '@/store/events/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { DetailRow, ElementDetail } from '@/types';

/** The draft's interests as element entries: a loaded row's entry, else the row itself. */
const asEntry = (row: DetailRow | ElementDetail): ElementDetail =>
  (row as DetailRow).elementDetail ?? (row as ElementDetail);

/** One to three interests for the event draft; done writes them into the draft, back keeps it. */
export default function EventSelectInterests({ navigation }: AppStackScreenProps<'EventSelectInterests'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const element = useAppSelector(selectInterestsElement);
  // Runs on the first render only, so a later change to the draft or the element does not
  // overwrite what the user has picked.
  const [selection, setSelection] = useState<readonly ElementDetail[]>(() =>
    interestRows(selectNewEvent(store.getState()).details, element?.elementId).map(asEntry),
  );

  // The updater form works on the latest selection, so the callback can stay the same across
  // renders. Nothing here counts to three: whatever toggleInterest returns becomes the selection.
  const toggle = useCallback((interest: ElementDetail) => setSelection((held) => toggleInterest(held, interest)), []);

  const done = () => {
    // Read again at this moment, not at opening, so other fields of the draft are written back at
    // their current values.
    const draft = selectNewEvent(store.getState());
    // Sets aside the old interest rows and keeps the rest, including rows that have no elementId.
    // With [food, A] in the draft and A, B selected, the result is [food, A, B], without a second
    // A.
    const others = (draft.details ?? []).filter((row) => !('elementId' in row) || row.elementId !== element?.elementId);
    dispatch(setNewEvent({ ...draft, details: [...others, ...selection] }));
    setSelection([]);
    navigation.goBack();
  };

  return (
    <InterestsScreen
      testID="event-select-interests"
      title="Choose Interests"
      leave={{ back: () => navigation.goBack() }}
      label="SELECT 1-3 INTERESTS"
      done={done}
      disabled={selection.length === 0}
      element={element}
      selected={selection}
      select={toggle}
    />
  );
}
