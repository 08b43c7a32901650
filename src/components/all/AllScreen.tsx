import PlainScreen from '@/components/common/PlainScreen';

export default function AllScreen() {
  return <PlainScreen testID="all-screen" />;
}
