export { default } from '@/features/lock/BiometricAuthScreen';
