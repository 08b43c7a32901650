/*
 * Renders `PlainScreen` with no content, only a test id.
 */
import PlainScreen from '@/components/common/PlainScreen';

export default function BackupScreen() {
  return <PlainScreen testID="backup-screen" />;
}
