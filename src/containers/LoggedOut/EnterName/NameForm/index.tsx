/*
 * Turns the pair editor into a form for the two names and wraps it in the rules of nameValidation.
 * It holds no texts itself: values come from the profile, and edits and exits go to the parent's
 * handlers.
 */
import PairEditor from '@/containers/LoggedOut/PairEditor';
import type { UserProfile } from '@/types';
import { validated, type ValidationProps } from '@/utils/validation';

import { nameValidation } from './rules';

export interface NameFormProps {
  profile: UserProfile;
  handleChange: (name: string, text: string) => void;
  handleBack: () => void;
  handleDone: () => void;
}

const FIELDS = [
  { name: 'firstName', placeholder: 'First name', autoCorrect: false },
  { name: 'lastName', placeholder: 'Last name', autoCorrect: false },
] as const;

/**
 * `rest` carries the three handlers and the validation props. Done stays disabled until both names
 * are given, so no messages are shown.
 */
function NameForm({ profile, ...rest }: NameFormProps & ValidationProps) {
  return (
    <PairEditor
      {...rest}
      testID="enter-name-screen"
      fields={FIELDS}
      values={profile}
      showsMessages={false}
      doneWaitsForValid
    />
  );
}

export default validated<NameFormProps>(nameValidation)(NameForm);
