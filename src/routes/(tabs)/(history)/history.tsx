export { default } from '@/features/history/HistoryScreen';
