import HomeScreen from '@/features/counters/pager/HomeScreen';
import { useBiometricLock } from './listeners/useBiometricLock';

/** The home screen, with the lock check that runs for as long as it exists. */
export default function HomeRoute() {
  useBiometricLock();
  return <HomeScreen />;
}
