import type { GestureResponderEvent } from 'react-native';

import type { SignupParamList, SignupStepNavigation } from '@/navigation/LoggedOutNavigator/types';

/** What a step's form runs when the next button (or its return key) is pressed. */
export type StepSubmit = (event?: GestureResponderEvent) => unknown;

/** Routes the steps open by name: a next step, or the coming-soon screen above the wizard. */
export type StepRoute = keyof SignupParamList | 'ComingSoon';

/**
 * The wizard's one next button and back control act on whichever step is shown: each step screen
 * hands over its navigation when it is shown, and its form the submit handler of that moment.
 */
class SignupNavigatorService {
  private navigation: SignupStepNavigation | undefined;
  private submitFunction: StepSubmit | undefined;

  setNavigation(navigation: SignupStepNavigation): void {
    this.navigation = navigation;
  }

  navigate(route: StepRoute): void {
    this.navigation?.navigate(route);
  }

  goBack(): void {
    this.navigation?.goBack();
  }

  setSubmitFunction(submit: StepSubmit): void {
    this.submitFunction = submit;
  }

  submit(event?: GestureResponderEvent): unknown {
    return this.submitFunction?.(event);
  }
}

export const signupNavigatorService = new SignupNavigatorService();
