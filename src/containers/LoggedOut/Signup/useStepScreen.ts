import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { SignupStepNavigation } from '@/navigation/LoggedOutNavigator/types';
import { Tracking } from '@/services/tracking';

import { signupNavigatorService } from './signupNavigatorService';

/**
 * What every step screen does: reports its view once, and hands the wizard its navigation each
 * time it is the step shown, so the wizard's back and next always act from that step.
 */
export function useStepScreen(viewName: string, navigation: SignupStepNavigation): void {
  useEffect(() => {
    void Tracking.logScreenView(viewName);
  }, [viewName]);

  useFocusEffect(
    useCallback(() => {
      signupNavigatorService.setNavigation(navigation);
    }, [navigation]),
  );
}
