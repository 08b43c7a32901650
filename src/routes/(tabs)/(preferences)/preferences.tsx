export { default } from '@/components/preferences/PreferencesScreen';
