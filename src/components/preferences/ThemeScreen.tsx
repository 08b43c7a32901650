import PlainScreen from '@/components/common/PlainScreen';

export default function ThemeScreen() {
  return <PlainScreen testID="theme-screen" />;
}
