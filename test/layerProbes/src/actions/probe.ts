// Refused by import/no-restricted-paths: operations know no screens.
import { shownErrors } from '../containers/Errors/shownErrors';

export const probe = shownErrors;
