import PlainScreen from '@/components/common/PlainScreen';

export default function LanguagesScreen() {
  return <PlainScreen testID="languages-screen" />;
}
