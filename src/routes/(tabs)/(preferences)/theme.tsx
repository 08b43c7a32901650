export { default } from '@/components/preferences/ThemeScreen';
