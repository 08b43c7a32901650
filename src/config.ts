// Build settings. Expo inlines EXPO_PUBLIC_* only when each is named literally.
export const FIREBASE_CONFIG = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
};

/**
 * Local servers that stand in for the hosted ones (the Firebase emulators or the cloud tests' own):
 * the Auth emulator's address ("http://127.0.0.1:9099") and the Firestore one's ("127.0.0.1:8080").
 */
export const CLOUD_EMULATORS = {
  authUrl: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL ?? '',
  firestoreHost: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST ?? '',
};

export const GOOGLE_IOS_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '';
export const GOOGLE_ANDROID_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID ?? '';

export const WEBHOOK_URL = process.env.EXPO_PUBLIC_WEBHOOK_URL ?? '';

/** True when every cloud connection setting is present. */
export const hasCloudConfig = (): boolean => Object.values(FIREBASE_CONFIG).every((value) => value.length > 0);
