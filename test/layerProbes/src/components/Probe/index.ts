// Refused by import/no-restricted-paths: the kit runs no operation, not even by a relative path.
import { GET_FEED_FAILED } from '../../actions/feed';

export const probe = GET_FEED_FAILED;
