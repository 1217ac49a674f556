// Refused by import/no-restricted-paths: the REST client sits below the services.
import { startRequest } from '@/services/signInSession';

export const probe = startRequest;
