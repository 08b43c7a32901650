export { default } from '@/components/common/AllLayout';
