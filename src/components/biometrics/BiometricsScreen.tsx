import PlainScreen from '@/components/common/PlainScreen';

export default function BiometricsScreen() {
  return <PlainScreen testID="biometrics-screen" />;
}
