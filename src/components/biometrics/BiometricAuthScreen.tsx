import PlainScreen from '@/components/common/PlainScreen';

export default function BiometricAuthScreen() {
  return <PlainScreen testID="biometricauth-screen" />;
}
