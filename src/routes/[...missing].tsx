export { default } from '@/components/common/NotFoundScreen';
