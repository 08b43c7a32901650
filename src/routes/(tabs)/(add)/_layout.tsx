export { default } from '@/shell/stacks/AddLayout';
