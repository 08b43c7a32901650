export { default } from '@/components/all/AllScreen';
