export { default } from '@/features/statistics/StatisticsScreen';
