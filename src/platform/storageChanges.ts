/** Tells of keys another window changed in the key-value store; a phone app is one window, so never. */
export const onOtherWindowStorageChange =
  (_listener: (key: string) => void): (() => void) =>
  () =>
    undefined;
