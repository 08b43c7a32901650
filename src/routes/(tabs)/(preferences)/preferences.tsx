export { default } from '@/features/preferences/PreferencesScreen';
