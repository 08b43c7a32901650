export { default } from '@/features/counters/sharing/JoinScreen';
