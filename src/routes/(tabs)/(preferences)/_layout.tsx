export { default } from '@/components/common/PreferencesLayout';
