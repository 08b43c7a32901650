/** A browser cannot hear the volume buttons. */
export const isVolumeCountingAvailable = (): boolean => false;

export const listenToVolumeButtons =
  (_onPress: (direction: 1 | -1) => void): (() => void) =>
  () =>
    undefined;
