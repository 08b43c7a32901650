/*
 * Turns sharing calls into single reads and writes on Firestore. A document under `shared` holds a
 * counter's owner, members, join codes and device entries; one under `invites` ties a code to a
 * counter and an expiry time. `makeInvite` stores that time as a Firestore `Timestamp` and
 * `openInvite` gives it back in milliseconds, while `join` files the code beside the new member.
 */
import {
  deleteDoc,
  deleteField,
  doc,
  FieldPath,
  getDoc,
  onSnapshot,
  setDoc,
  Timestamp,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';

import type { CloudSharing, InviteDocument, SharedCounterDocument } from '../types';

const SHARED = 'shared';
const INVITES = 'invites';

/**
 * Without a text `counterId` and `owner` an invite reads as null, just like a code that does not
 * exist. An `expiresAt` of another type becomes 0, a time long past.
 */
const toInvite = (data: Record<string, unknown> | undefined): InviteDocument | null => {
  if (!data || typeof data.counterId !== 'string' || typeof data.owner !== 'string') return null;
  const expiresAt = data.expiresAt instanceof Timestamp ? data.expiresAt.toMillis() : 0;
  return { counterId: data.counterId, owner: data.owner, expiresAt };
};

export const wrapSharing = (db: Firestore): CloudSharing => {
  const counter = (counterId: string) => doc(db, SHARED, counterId);
  return {
    share: (counterId, owner, deviceId, entry) =>
      setDoc(counter(counterId), {
        owner: owner.uid,
        members: { [owner.uid]: owner.name },
        joinedWith: {},
        devices: { [owner.uid]: { [deviceId]: entry } },
      }),
    makeInvite: (code, invite) =>
      setDoc(doc(db, INVITES, code), { ...invite, expiresAt: Timestamp.fromMillis(invite.expiresAt) }),
    async openInvite(code) {
      const snapshot = await getDoc(doc(db, INVITES, code));
      return snapshot.exists() ? toInvite(snapshot.data()) : null;
    },
    // Field paths, not dotted text: a uid or device id may hold any character.
    join: (code, counterId, member) =>
      updateDoc(
        counter(counterId),
        new FieldPath('members', member.uid),
        member.name,
        new FieldPath('joinedWith', member.uid),
        code,
      ),
    rename: (counterId, member) => updateDoc(counter(counterId), new FieldPath('members', member.uid), member.name),
    // Replaces the one entry at `devices[uid][deviceId]` and leaves the others alone. `updateDoc`
    // fails when the counter's document is gone instead of creating it anew.
    writeEntry: (counterId, uid, deviceId, entry) =>
      updateDoc(counter(counterId), new FieldPath('devices', uid, deviceId), entry),
    // Both fields go in one update, so no reader sees one without the other. The member's entries
    // under `devices` stay.
    removeMember: (counterId, uid) =>
      updateDoc(
        counter(counterId),
        new FieldPath('members', uid),
        deleteField(),
        new FieldPath('joinedWith', uid),
        deleteField(),
      ),
    stopSharing: (counterId) => deleteDoc(counter(counterId)),
    watch: (counterId, onNext, onError) =>
      onSnapshot(
        counter(counterId),
        (snapshot) => onNext(snapshot.exists() ? (snapshot.data() as SharedCounterDocument) : null),
        (error) => onError?.(error),
      ),
  };
};
