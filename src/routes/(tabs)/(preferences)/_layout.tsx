export { default, unstable_settings } from '@/shell/stacks/PreferencesLayout';
