// Refused by layers/no-restricted-value-paths: the kit reads no store, though it may name the store's types.
import { selectToken } from '@/store/auth/selectors';

export const probe = selectToken;
