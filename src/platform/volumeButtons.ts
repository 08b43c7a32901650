import { NativeModules } from 'react-native';
import type { VolumeResult } from 'react-native-volume-manager';

type VolumeLibrary = typeof import('react-native-volume-manager');

// The library's native half is in development and store builds, not in Expo Go.
const library = (): VolumeLibrary | null => {
  if (!NativeModules.VolumeManager) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-volume-manager') as VolumeLibrary;
  } catch {
    return null;
  }
};

/** Whether this build can count with the volume buttons. */
export const isVolumeCountingAvailable = (): boolean => library() !== null;

// At either end of its range the system reports no press that would go past it.
const MIDDLE = 0.5;
const END_ROOM = 0.05;

/**
 * While listening, Volume Up hands `onPress` 1 and Volume Down -1. The system's volume slider stays
 * hidden and each press is set straight back, so the volume stays where it was (a volume at either
 * end is held in the middle meanwhile, and given back when listening stops).
 */
export const listenToVolumeButtons = (onPress: (direction: 1 | -1) => void): (() => void) => {
  const volume = library();
  if (!volume) return () => undefined;
  const { VolumeManager } = volume;
  let isListening = true;
  let held: number | null = null;
  let before: number | null = null;
  let subscription: { remove: () => void } | null = null;
  const hold = (level: number) => VolumeManager.setVolume(level, { showUI: false, playSound: false });
  const start = async () => {
    await VolumeManager.showNativeVolumeUI({ enabled: false });
    const { volume: level } = await VolumeManager.getVolume();
    if (!isListening) return;
    before = level;
    held = level <= END_ROOM || level >= 1 - END_ROOM ? MIDDLE : level;
    if (held !== level) await hold(held);
    if (!isListening) return;
    subscription = VolumeManager.addVolumeListener(({ volume: now }: VolumeResult) => {
      if (held === null || Math.abs(now - held) < 1e-3) return;
      onPress(now > held ? 1 : -1);
      void hold(held).catch(() => undefined);
    });
  };
  void start().catch(() => undefined);
  return () => {
    isListening = false;
    subscription?.remove();
    const restore = async () => {
      if (before !== null && held !== before) await hold(before);
      await VolumeManager.showNativeVolumeUI({ enabled: true });
    };
    void restore().catch(() => undefined);
  };
};
