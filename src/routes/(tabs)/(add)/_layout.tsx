export { default } from '@/components/common/AddLayout';
