export { default } from '@/components/biometrics/BiometricsScreen';
