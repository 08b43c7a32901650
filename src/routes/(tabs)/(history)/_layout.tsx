export { default } from '@/shell/stacks/HistoryLayout';
