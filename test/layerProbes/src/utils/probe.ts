// Refused by import/no-restricted-paths: utilities sit below the REST client.
import { isRequestSuccessful } from '@/api/ApiClient';

export const probe = isRequestSuccessful;
