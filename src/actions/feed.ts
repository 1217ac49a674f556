export { setFeedGroup } from '@/store/feed/actions';
