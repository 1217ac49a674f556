import { useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { logFailure } from '@/platform/devLog';
import { selectSignupStep } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import type { ValidationProps } from '@/utils/validation';

import { signupNavigatorService } from './signupNavigatorService';

/**
 * A step form's submit: every rule runs and every message shows; with all rules passing the
 * step's own action runs, once at a time. While the step is the one shown, the handler of the
 * latest draw is the one the wizard's next button submits.
 */
export function useStepSubmit(
  stepIndex: number,
  $submit: ValidationProps['$submit'],
  action: () => Promise<void>,
): (event?: GestureResponderEvent) => void {
  const signupStep = useAppSelector(selectSignupStep);
  const isRunning = useRef(false);

  const submit = (event?: GestureResponderEvent) => {
    event?.preventDefault();
    $submit(
      () => {
        if (isRunning.current) {
          return;
        }
        isRunning.current = true;
        void action()
          .catch(logFailure('sign-up step failed'))
          .finally(() => {
            isRunning.current = false;
          });
      },
      () => undefined,
    );
  };

  useEffect(() => {
    if (signupStep === stepIndex) {
      signupNavigatorService.setSubmitFunction(submit);
    }
  });

  return submit;
}
