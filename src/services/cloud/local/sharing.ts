/*
 * Keeps shared counters and invites as JSON texts in a key-value store and checks who is asking
 * before it changes them. Actions open to members start at `memberHead`, and changes to the member
 * list end in `writeHead`, which stores first and then wakes the watchers. A woken watcher reads
 * the counter afresh, joining the head with the separately stored entries, so it delivers what the
 * store holds and not what the caller passed. Changes from other windows wake the same watchers.
 */
import type { KeyValueStorage } from '@/platform/storage';
import { onOtherWindowStorageChange } from '@/platform/storageChanges';
import type { CloudSharing, InviteDocument, SharedCounterDocument, SharedEntry, Unsubscribe } from '../types';

export const LOCAL_SHARED_PREFIX = 'cloud.local.shared:';
export const LOCAL_INVITE_PREFIX = 'cloud.local.invite:';

/**
 * What is stored under the head key; `devices` is put together from the entry keys on reading.
 */
type Head = Pick<SharedCounterDocument, 'owner' | 'members' | 'joinedWith'>;

/** A refusal worded as the hosted database words one, so that callers treat both alike. */
const refused = () => Object.assign(new Error('refused: not allowed for this user'), { code: 'permission-denied' });

/**
 * A missing text and an unreadable one both give null. Text that parses is taken as `T` with no
 * check of its shape.
 */
const parse = <T>(text: string | null): T | null => {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

/*
 * The stand-in's shared counters, for sharing between the windows of one browser: each window is
 * a person of its own (`whoAmI`), and the same refusals hold as in the hosted database's rules.
 * A counter's members are one key and every device's entry one key more, so that windows counting
 * at once never write over each other; the other windows hear of a write by the browser's storage
 * event, which comes once the new value can be read there.
 */
export const createLocalSharing = (
  storage: KeyValueStorage,
  whoAmI: () => string | null,
  {
    tellOtherWindows = false,
    now = Date.now,
    onOtherWindowChange = tellOtherWindows ? onOtherWindowStorageChange : null,
  }: {
    /**
     * When this is false, other windows' writes go unheard unless `onOtherWindowChange` is passed
     * in.
     */
    tellOtherWindows?: boolean;
    now?: () => number;
    /** Tells of keys the other windows changed. */
    onOtherWindowChange?: ((listener: (key: string) => void) => unknown) | null;
  } = {},
): CloudSharing => {
  const watchers = new Set<{ counterId: string; deliver: () => void }>();
  const headKey = (counterId: string) => `${LOCAL_SHARED_PREFIX}${encodeURIComponent(counterId)}`;
  // Encoding turns a ":" inside an id into "%3A", which keeps the separators clear: counter "a:b",
  // uid "u" and device "d" end the key in "a%3Ab:u:d". The closing ":" here keeps counter "a" from
  // matching the keys of "ab".
  const entryPrefix = (counterId: string) => `${headKey(counterId)}:`;
  const entryKey = (counterId: string, uid: string, deviceId: string) =>
    `${entryPrefix(counterId)}${encodeURIComponent(uid)}:${encodeURIComponent(deviceId)}`;

  const readHead = async (counterId: string) => parse<Head>(await storage.getItem(headKey(counterId)));

  // The head decides whether a counter exists: without one the result is null, even if entries are
  // left. Entries are not checked against the members, so those of someone removed still appear.
  const read = async (counterId: string): Promise<SharedCounterDocument | null> => {
    const head = await readHead(counterId);
    if (!head) return null;
    const devices: SharedCounterDocument['devices'] = {};
    const prefix = entryPrefix(counterId);
    for (const key of await storage.getAllKeys()) {
      if (!key.startsWith(prefix)) continue;
      const entry = parse<SharedEntry>(await storage.getItem(key));
      if (!entry) continue;
      // Split before decoding, or a ":" inside a uid or device id would pass for a separator.
      const [uid, deviceId] = key.slice(prefix.length).split(':').map(decodeURIComponent);
      (devices[uid] ??= {})[deviceId] = entry;
    }
    return { ...head, devices };
  };

  // The browser sends no storage event to the window that wrote, so writes made here have to call
  // this themselves.
  const changed = (counterId: string) => {
    for (const watcher of watchers) if (watcher.counterId === counterId) watcher.deliver();
  };
  onOtherWindowChange?.((key) => {
    if (!key.startsWith(LOCAL_SHARED_PREFIX)) return;
    // Head and entry keys both begin with the encoded counter id, so the first part names the
    // counter for either: "a%3Ab:u:d" gives "a:b".
    changed(decodeURIComponent(key.slice(LOCAL_SHARED_PREFIX.length).split(':')[0]));
  });

  const me = () => {
    const uid = whoAmI();
    if (!uid) throw refused();
    return uid;
  };

  // A missing counter and one the user is not in are refused alike. `Object.hasOwn` keeps a uid
  // such as "toString" from counting as a member through the prototype.
  const memberHead = async (counterId: string) => {
    const uid = me();
    const head = await readHead(counterId);
    if (!head || !Object.hasOwn(head.members, uid)) throw refused();
    return { uid, head };
  };

  // The head is replaced whole, so a caller changing one field has to carry over the rest.
  const writeHead = async (counterId: string, head: Head) => {
    await storage.setItem(headKey(counterId), JSON.stringify(head));
    changed(counterId);
  };

  return {
    async share(counterId, owner, deviceId, entry) {
      if (me() !== owner.uid || (await readHead(counterId))) throw refused();
      // The entry goes in before the head, because the head makes the counter readable: its first
      // delivery then already holds the owner's entry.
      await storage.setItem(entryKey(counterId, owner.uid, deviceId), JSON.stringify(entry));
      await writeHead(counterId, { owner: owner.uid, members: { [owner.uid]: owner.name }, joinedWith: {} });
    },

    async makeInvite(code, invite) {
      const { uid, head } = await memberHead(invite.counterId);
      // The invite must carry the owner's uid, since `join` compares it with the head's.
      if (head.owner !== uid || invite.owner !== uid) throw refused();
      await storage.setItem(LOCAL_INVITE_PREFIX + code, JSON.stringify(invite));
    },

    async openInvite(code) {
      // Called for its refusal alone: a window without an identity cannot open invites.
      me();
      return parse<InviteDocument>(await storage.getItem(LOCAL_INVITE_PREFIX + code));
    },

    async join(code, counterId, member) {
      const uid = me();
      const head = await readHead(counterId);
      const invite = parse<InviteDocument>(await storage.getItem(LOCAL_INVITE_PREFIX + code));
      // The moment of expiry is already too late: with `expiresAt` at 1000, 999 passes and 1000 is
      // refused. Joining does not use up the code, so several people can join with it.
      const isValid =
        uid === member.uid &&
        head !== null &&
        invite !== null &&
        invite.counterId === counterId &&
        invite.owner === head.owner &&
        now() < invite.expiresAt;
      if (!isValid || Object.hasOwn(head.members, uid)) throw refused();
      await writeHead(counterId, {
        ...head,
        members: { ...head.members, [uid]: member.name },
        joinedWith: { ...head.joinedWith, [uid]: code },
      });
    },

    memberId: whoAmI,

    async rename(counterId, member) {
      const { uid, head } = await memberHead(counterId);
      if (uid !== member.uid) throw refused();
      await writeHead(counterId, { ...head, members: { ...head.members, [uid]: member.name } });
    },

    async writeEntry(counterId, uid, deviceId, entry) {
      const { uid: self } = await memberHead(counterId);
      if (self !== uid) throw refused();
      await storage.setItem(entryKey(counterId, uid, deviceId), JSON.stringify(entry));
      changed(counterId);
    },

    async removeMember(counterId, uid) {
      const { uid: self, head } = await memberHead(counterId);
      // The owner cannot be removed, even by themselves; anyone else may leave or be removed by
      // the owner. Only the head changes, so the person's entries stay stored.
      const mayRemove = uid === head.owner ? false : self === uid || self === head.owner;
      if (!mayRemove) throw refused();
      const members = { ...head.members };
      const joinedWith = { ...head.joinedWith };
      delete members[uid];
      delete joinedWith[uid];
      await writeHead(counterId, { ...head, members, joinedWith });
    },

    async stopSharing(counterId) {
      const { uid, head } = await memberHead(counterId);
      if (head.owner !== uid) throw refused();
      for (const key of await storage.getAllKeys()) {
        // The head key is compared whole, so a counter whose id merely begins with this one is
        // spared. Invites remain, but `join` refuses them while there is no head.
        if (key === headKey(counterId) || key.startsWith(entryPrefix(counterId))) await storage.removeItem(key);
      }
      changed(counterId);
    },

    watch(counterId, onNext, onError): Unsubscribe {
      let isActive = true;
      // Deliveries never overtake each other: each waits for the one before.
      let last: Promise<void> = Promise.resolve();
      const watcher = {
        counterId,
        deliver: () => {
          // The store is read when the step's turn comes, not when it was queued. Errors are
          // caught inside the step, so a failed read does not hold up later deliveries.
          last = last.then(async () => {
            if (!isActive) return;
            try {
              const doc = await read(counterId);
              const uid = whoAmI();
              // Like the hosted rules, a counter one is not in is out of reach, not empty.
              if (doc && (!uid || !Object.hasOwn(doc.members, uid))) throw refused();
              // Asked again because the watcher may have been ended during the reads.
              if (isActive) onNext(doc);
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
