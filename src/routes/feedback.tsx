export { default } from '@/features/feedback/FeedbackScreen';
