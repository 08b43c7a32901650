import PlainScreen from '@/components/common/PlainScreen';

export default function NotificationsScreen() {
  return <PlainScreen testID="notifications-screen" />;
}
