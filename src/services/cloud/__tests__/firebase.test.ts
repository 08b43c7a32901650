/*
 * Checks that a Firebase set-up that throws is logged and gives a connection with null handles
 * instead of passing the error on to the caller.
 */
import { createFirebaseConnection } from '@/services/cloud/firebase';

// The real modules are not loaded in unit tests; set-up fails at its first step.
jest.mock('firebase/auth', () => ({}));
jest.mock('firebase/firestore', () => ({}));
// With no app in the list, set-up has to call initializeApp, which throws.
jest.mock('firebase/app', () => ({
  getApps: () => [],
  initializeApp: () => {
    throw new Error('invalid-api-key');
  },
}));

describe('Firebase connection', () => {
  it('logs a failed set-up and leaves the handles absent', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const connection = createFirebaseConnection({ apiKey: 'x' });
    expect(connection).toEqual({ kind: 'firebase', app: null, auth: null, db: null, sharing: null });
    expect(error).toHaveBeenCalledWith('Error initializing app: invalid-api-key');
    error.mockRestore();
  });
});
