import * as SecureStore from 'expo-secure-store';

export const readSecureValue = async (key: string): Promise<string | null> => {
  try {
    return await SecureStore.getItemAsync(key);
  } catch {
    return null;
  }
};

/** Reads a value; a failing store throws, so that a failure is not taken for a missing value. */
export const readSecureValueOrFail = (key: string): Promise<string | null> => SecureStore.getItemAsync(key);

export const writeSecureValue = async (key: string, value: string): Promise<void> => {
  try {
    await SecureStore.setItemAsync(key, value);
  } catch {
    // not kept; the caller falls back to what it has
  }
};
