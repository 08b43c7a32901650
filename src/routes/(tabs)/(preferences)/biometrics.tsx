export { default } from '@/features/lock/BiometricsScreen';
