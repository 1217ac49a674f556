// Refused by layers/no-restricted-value-paths: the kit calls no service; its host hands it a callback.
import { sharePost } from '@/services/shareLinks';

export const probe = sharePost;
