export { default, unstable_settings } from '@/components/common/PreferencesLayout';
