/*
 * Sets up screen tests: createLoadedStore waits until the persistor has bootstrapped,
 * withProviders puts that store around a screen, and deferred lets a test resolve a promise by
 * hand.
 */
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';
import { SheetLayer } from '@/ui/SheetLayer';
import { TestStorage } from './storage';

/** A real store whose saved state has been loaded, ready for a screen. */
export const createLoadedStore = async () => {
  const { store, persistor } = createAppStore(new TestStorage());
  await new Promise<void>((resolve) => {
    // Loading may already be over, and waiting for another notification could then hang, so the
    // state is checked before subscribing.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return store;
};

export type TestStore = Awaited<ReturnType<typeof createLoadedStore>>;

export const withProviders = (store: TestStore) =>
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <PaperProvider>
          {children}
          <SheetLayer />
        </PaperProvider>
      </Provider>
    );
  };

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

export const deferred = <T,>(): Deferred<T> => {
  // A promise runs its executor synchronously, so resolve is assigned before deferred returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};
