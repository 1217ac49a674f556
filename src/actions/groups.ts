export { setDefaultGroup } from '@/store/groups/actions';
