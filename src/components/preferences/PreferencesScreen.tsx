import PlainScreen from '@/components/common/PlainScreen';

export default function PreferencesScreen() {
  return <PlainScreen testID="preferences-screen" />;
}
