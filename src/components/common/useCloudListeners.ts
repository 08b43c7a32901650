/** App-wide listeners of the cloud backup (sign-in state, automatic backup); installed by Main. */
export const useCloudListeners = (): void => {};
