import { useEffect } from 'react';

import { getElements } from '@/actions/elements';
import { setMaintenanceMode } from '@/actions/errors';
import { isSuccessfulAnswer, type OperationResult } from '@/actions/operation';
import type { AppThunk } from '@/store';
import { selectIsGettingElements } from '@/store/elements/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Element } from '@/types';

import BlockingSheet from './BlockingSheet';

export const MAINTENANCE_TEST_INTERVAL_MS = 30000;

const STILL_DOWN = 503;

/** Only a 503 answer means the service is still down; anything else, even a failure, ends maintenance. */
export function keepsMaintenance(result: OperationResult<Element[]>): boolean {
  return !isSuccessfulAnswer(result) && result.response?.status === STILL_DOWN;
}

/**
 * Asks for the element lists to see whether the service is back, and ends maintenance mode unless
 * it is not. Does nothing while a test that shows its busy flag is running; a quiet test keeps the
 * flag down.
 */
export const testServiceConnection =
  (quietly: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (selectIsGettingElements(getState())) {
      return;
    }
    const result = await dispatch(getElements(null, quietly));
    if (!keepsMaintenance(result)) {
      dispatch(setMaintenanceMode(false));
    }
  };

/** The blocking screen of maintenance mode; it tests the service on a press and quietly every 30 s. */
export default function MaintenanceModeModal() {
  const dispatch = useAppDispatch();
  const isGettingElements = useAppSelector(selectIsGettingElements);

  useEffect(() => {
    const timer = setInterval(() => void dispatch(testServiceConnection(true)), MAINTENANCE_TEST_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  return (
    <BlockingSheet
      testID="maintenance-screen"
      title="MAINTENANCE MODE"
      text="Tavry is in maintenance mode. Please try back later or tap below to test if we're back up and running."
      buttonText="Test the Connection"
      onPress={() => void dispatch(testServiceConnection(false))}
      busy={isGettingElements}
    />
  );
}
