export { default } from '@/shell/RootLayout';
export { ErrorBoundary } from 'expo-router';
