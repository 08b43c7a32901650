export { default } from '@/components/statistics/StatisticsScreen';
