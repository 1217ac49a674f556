// Refused by import/no-restricted-paths: the store sits below the operations.
import { GET_FEED_FAILED } from '../actions/feed';

export const probe = GET_FEED_FAILED;
