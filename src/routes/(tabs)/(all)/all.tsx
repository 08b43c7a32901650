export { default } from '@/features/counters/overview/AllScreen';
