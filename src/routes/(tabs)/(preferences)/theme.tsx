export { default } from '@/features/preferences/ThemeScreen';
