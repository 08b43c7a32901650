export { default } from '@/components/biometrics/BiometricAuthScreen';
