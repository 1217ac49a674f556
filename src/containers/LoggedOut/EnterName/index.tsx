/*
 * Connects the name form to the profile in the store: each keystroke is written through
 * handleChange and comes back through the selector. Done trims both names before leaving, while
 * back clears them through usePairEditing.
 */
import { setProfile } from '@/actions/auth';
import { usePairEditing } from '@/containers/LoggedOut/PairEditor';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { selectProfile } from '@/store/auth/selectors';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { trimExtraSpaces } from '@/utils/text';

import NameForm from './NameForm';

const NAMES = ['firstName', 'lastName'] as const;

/** The names of the profile being completed, written into it as they are typed. */
export default function EnterName({ navigation }: LoggedOutScreenProps<'EnterName'>) {
  const store = useAppStore();
  const profile = useAppSelector(selectProfile);
  const { handleChange, handleBack } = usePairEditing(selectProfile, setProfile, NAMES, () => navigation.goBack());

  const handleDone = () => {
    // Each name is read from the store at this moment, not from the `profile` of the last render.
    // A name that isn't set is written as an empty text.
    for (const name of NAMES) {
      handleChange(name, trimExtraSpaces(store.getState().auth.profile[name] ?? ''));
    }
    navigation.goBack();
  };

  return <NameForm profile={profile} handleChange={handleChange} handleBack={handleBack} handleDone={handleDone} />;
}
