import PlainScreen from '@/components/common/PlainScreen';

export default function FeedbackScreen() {
  return <PlainScreen testID="feedback-screen" />;
}
