import { switchToNewVersion } from '@/platform/appUpdate';
import { persistor } from '@/state/store';

/** Saves what is still in memory, then lets the new version of the app take over. */
export const takeNewVersion = async (): Promise<void> => {
  await persistor.flush();
  await switchToNewVersion();
};
