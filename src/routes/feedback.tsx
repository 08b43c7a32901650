export { default } from '@/components/feedback/FeedbackScreen';
