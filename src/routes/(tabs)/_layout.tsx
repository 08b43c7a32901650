export { default } from '@/components/common/TabsLayout';
