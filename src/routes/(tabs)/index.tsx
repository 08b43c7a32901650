export { default } from '@/shell/HomeRoute';
