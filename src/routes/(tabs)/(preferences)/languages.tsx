export { default } from '@/components/preferences/LanguagesScreen';
