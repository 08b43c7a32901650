export { default } from '@/shell/stacks/AllLayout';
