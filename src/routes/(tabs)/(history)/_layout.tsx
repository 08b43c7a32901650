export { default } from '@/components/common/HistoryLayout';
