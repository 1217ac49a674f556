// Refused by layers/no-restricted-value-paths: only the link router takes the navigation's route names.
import { TABS_ROUTE } from '@/navigation/routes';

export const probe = TABS_ROUTE;
