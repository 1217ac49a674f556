export { setDeal } from '@/store/deals/actions';
