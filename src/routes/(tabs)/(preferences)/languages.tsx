export { default } from '@/features/preferences/LanguagesScreen';
