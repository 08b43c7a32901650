export { default } from '@/components/common/AddScreen';
