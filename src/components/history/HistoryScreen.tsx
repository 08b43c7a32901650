import PlainScreen from '@/components/common/PlainScreen';

export default function HistoryScreen() {
  return <PlainScreen testID="history-screen" />;
}
