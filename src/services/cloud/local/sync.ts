import type { KeyValueStorage } from '@/platform/storage';
import { openWindowChannel } from '@/platform/windowChannel';
import type { SyncDocument, SyncSnapshot, Unsubscribe } from '../types';

export const LOCAL_SYNC_PREFIX = 'cloud.local.sync:';
const CHANNEL_NAME = 'tally-sync';

/*
 * The stand-in's synced counters: one key per counter and device, so that windows writing at once
 * never write over each other. Other windows of the same browser hear of a write through a
 * BroadcastChannel; nothing leaves this browser.
 */
export const createLocalSync = (storage: KeyValueStorage, tellOtherWindows = false) => {
  const watchers = new Set<{ userId: string; deliver: () => void }>();
  // Entries other windows wrote, as their messages carried them: a browser may show another
  // window's write to the store a moment after its message arrives.
  const heard = new Map<string, string>();
  const channel = tellOtherWindows ? openWindowChannel(CHANNEL_NAME) : null;
  const keyOf = (userId: string, counterId: string, deviceId: string) =>
    `${LOCAL_SYNC_PREFIX}${userId}:${encodeURIComponent(counterId)}:${encodeURIComponent(deviceId)}`;

  const readAll = async (userId: string): Promise<SyncSnapshot> => {
    const prefix = `${LOCAL_SYNC_PREFIX}${userId}:`;
    const stored = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const keys = new Set([...stored, ...[...heard.keys()].filter((key) => key.startsWith(prefix))]);
    const byCounter = new Map<string, SyncDocument>();
    for (const key of keys) {
      const [counterPart, devicePart] = key.slice(prefix.length).split(':');
      const text = heard.get(key) ?? (await storage.getItem(key));
      let entry: unknown;
      try {
        entry = text === null ? undefined : JSON.parse(text);
      } catch {
        // an unreadable entry counts for nothing
      }
      if (entry === undefined) continue;
      const id = decodeURIComponent(counterPart);
      const doc = byCounter.get(id) ?? { id, devices: {} };
      doc.devices[decodeURIComponent(devicePart)] = entry;
      byCounter.set(id, doc);
    }
    return { docs: [...byCounter.values()], isFromCache: false };
  };

  const deliverTo = (userId: string) => {
    for (const watcher of watchers) if (watcher.userId === userId) watcher.deliver();
  };
  channel?.addEventListener('message', (event: MessageEvent<{ userId?: unknown; key?: unknown; text?: unknown }>) => {
    const { userId, key, text } = event.data ?? {};
    if (typeof userId !== 'string' || typeof key !== 'string' || typeof text !== 'string') return;
    heard.set(key, text);
    deliverTo(userId);
  });

  return {
    async setSyncEntry(userId: string, counterId: string, deviceId: string, entry: unknown) {
      const key = keyOf(userId, counterId, deviceId);
      const text = JSON.stringify(entry);
      await storage.setItem(key, text);
      deliverTo(userId);
      channel?.postMessage({ userId, key, text });
    },

    watchSyncCounters(
      userId: string,
      onNext: (snapshot: SyncSnapshot) => void,
      onError?: (error: unknown) => void,
    ): Unsubscribe {
      let isActive = true;
      // Deliveries never overtake each other: each waits for the one before.
      let last: Promise<void> = Promise.resolve();
      const watcher = {
        userId,
        deliver: () => {
          last = last.then(async () => {
            try {
              const snapshot = await readAll(userId);
              if (isActive) onNext(snapshot);
            } catch (error) {
              if (isActive) onError?.(error);
            }
          });
        },
      };
      watchers.add(watcher);
      watcher.deliver();
      return () => {
        isActive = false;
        watchers.delete(watcher);
      };
    },
  };
};
