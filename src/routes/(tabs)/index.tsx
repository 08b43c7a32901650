export { default } from '@/features/counters/pager/HomeScreen';
