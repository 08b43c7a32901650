export { default } from '@/components/common/RootLayout';
export { ErrorBoundary } from 'expo-router';
