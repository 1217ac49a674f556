export { setBackpackItem } from '@/store/backpack/actions';
