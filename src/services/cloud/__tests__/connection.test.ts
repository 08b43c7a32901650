/**
 * Checks which backend the connection module picks from the environment: Firebase when all eight
 * of these settings are present, the local one as soon as one is missing. The choice is made while
 * the module loads, so connectWith sets the variables, loads a separate copy of the module and
 * then puts the environment back. The Firebase factory is a mock, and its recorded arguments show
 * how the variables are mapped.
 */
const SETTINGS = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'x.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://x.firebaseio.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'x',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'x.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-1',
};

/**
 * Jest lifts jest.mock above this line and lets its factory use an outside variable only if the
 * name starts with "mock". The factory runs when the connection module is first loaded, by which
 * time the constant is set.
 */
const mockCreateFirebaseConnection = jest.fn(() => ({ kind: 'firebase', app: {}, auth: null, db: null }));
jest.mock('@/services/cloud/firebase', () => ({ createFirebaseConnection: mockCreateFirebaseConnection }));

/** Loads the connection afresh with these environment settings. */
const connectWith = (settings: Record<string, string>) => {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let loaded: typeof import('@/services/cloud/connection') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('@/services/cloud/connection');
    });
    return loaded!;
  } finally {
    // Copying the saved values back cannot remove a variable that was not there before, so the
    // names set here are deleted first.
    for (const name of Object.keys(settings)) delete process.env[name];
    Object.assign(process.env, saved);
  }
};

beforeEach(() => mockCreateFirebaseConnection.mockClear());

describe('choosing the backend', () => {
  it('uses Firebase, with all eight settings, when every one is present', () => {
    const { connection } = connectWith(SETTINGS);
    expect(connection.kind).toBe('firebase');
    expect(mockCreateFirebaseConnection).toHaveBeenCalledWith(
      {
        apiKey: 'key',
        authDomain: 'x.firebaseapp.com',
        databaseURL: 'https://x.firebaseio.com',
        projectId: 'x',
        storageBucket: 'x.appspot.com',
        messagingSenderId: '1',
        appId: '1:1:web:1',
        measurementId: 'G-1',
      },
      { authUrl: '', firestoreHost: '' },
    );
  });

  it('points Firebase at local servers when their addresses are set', () => {
    connectWith({
      ...SETTINGS,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
    });
    expect(mockCreateFirebaseConnection).toHaveBeenCalledWith(expect.anything(), {
      authUrl: 'http://127.0.0.1:9099',
      firestoreHost: '127.0.0.1:8080',
    });
  });

  // One run for each of the eight names, each overriding a single setting and keeping the other
  // seven.
  it.each(Object.keys(SETTINGS))('without %s uses the local stand-in and never touches Firebase', (missing) => {
    const { connection, isLocalCloud } = connectWith({ ...SETTINGS, [missing]: '' });
    expect(connection.kind).toBe('local');
    expect(isLocalCloud).toBe(true);
    expect(mockCreateFirebaseConnection).not.toHaveBeenCalled();
  });
});
