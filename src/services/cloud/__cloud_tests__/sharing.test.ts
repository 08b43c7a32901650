/*
 * Shares counters between three accounts on the Firestore server, to show what `firestore.rules`
 * lets each of them do. Ann uses the app's own connection and owns each counter; Bob and Dan are
 * clients of their own that join by invite or stay out. Each test gets a fresh counter from
 * `sharedByAnn`, acts as one or more of the three, then checks what a member is delivered or
 * expects a refusal. The three clients last for the whole run, while counters are not reused.
 */
import { deleteApp, type FirebaseApp } from 'firebase/app';

import { connection } from '@/services/cloud/connection';
import { INVITE_LIFETIME_MS, newInviteCode } from '@/services/cloud/sharing/inviteCode';
import type { CloudSharing, SharedCounterDocument, SharedEntry } from '@/services/cloud/types';
import { mergeShared } from '@/state/sharedMerge';
import { emptyOwn, ownCount } from '@/state/syncMerge';
import { openUser, signInAs } from './servers';

type User = Awaited<ReturnType<typeof openUser>>;

/** An entry of one device that counted `taps` times, by `name`. */
const counted = (name: string, taps: number, start = Date.UTC(2027, 0, 3, 12)): SharedEntry => {
  // The taps are a second apart and add 1 each: with 2 taps, the changes lie at `start` and `start
  // + 1000` and bring the count to 1 and then 2. With 0 taps the loop is skipped and an empty
  // entry gets the name.
  let own = emptyOwn();
  for (let tap = 0; tap < taps; tap += 1) {
    own = ownCount(own, { at: start + tap * 1000, change: 1, count: tap + 1, day: '2027-01-03', type: 'add' });
  }
  return { ...own.entry, name };
};

/** The next delivery of the counter that passes `check`; rejects on a refusal. */
const delivered = (sharing: CloudSharing, counterId: string, check: (doc: SharedCounterDocument | null) => boolean) =>
  new Promise<SharedCounterDocument | null>((resolve, reject) => {
    // The callback uses `stop`, so `watch` has to return before it makes its first delivery.
    const stop = sharing.watch(
      counterId,
      (doc) => {
        // A delivery that fails the check is passed over and the watch goes on. There is no time
        // limit here, so a check that is not met ends with the test's own timeout.
        if (!check(doc)) return;
        stop();
        resolve(doc);
      },
      reject,
    );
  });

/**
 * Matches on the code alone, so the wording of the message is free, but an error of another kind,
 * such as a lost connection, does not pass as a refusal.
 */
const refusal = expect.objectContaining({ code: 'permission-denied' });

let ann: { uid: string; sharing: CloudSharing };
let bob: User;
let dan: User;
let counterNumber = 0;

beforeAll(async () => {
  const owner = await signInAs('ann');
  ann = { uid: owner.uid, sharing: connection.sharing! };
  bob = await openUser('bob');
  dan = await openUser('dan');
});
afterAll(async () => {
  await Promise.all([bob.close(), dan.close()]);
  await deleteApp(connection.app as FirebaseApp);
});

/** Ann shares a new counter she counted 3 on, with an invite; gives its id and the code. */
const sharedByAnn = async (expiresAt = Date.now() + INVITE_LIFETIME_MS) => {
  counterNumber += 1;
  const counterId = `counter-${counterNumber}`;
  await ann.sharing.share(counterId, { uid: ann.uid, name: 'Ann' }, 'ann-phone', counted('Ann', 3));
  const code = newInviteCode();
  // A past `expiresAt` is accepted at this point, which lets a test set up an expired invite; the
  // refusal comes on joining.
  await ann.sharing.makeInvite(code, { counterId, owner: ann.uid, expiresAt });
  return { counterId, code };
};

describe('a shared counter on the Firestore server, under firestore.rules', () => {
  it('is out of reach for one who has not joined: no reading, no counting, no joining by a made-up code', async () => {
    const { counterId } = await sharedByAnn();
    // `() => true` takes the first delivery, even a null one, so this rejects only if nothing at
    // all is delivered before the refusal.
    await expect(delivered(dan.sharing, counterId, () => true)).rejects.toEqual(refusal);
    await expect(dan.sharing.writeEntry(counterId, dan.uid, 'dan-phone', counted('Dan', 1))).rejects.toEqual(refusal);
    // The code is freshly made and no invite was stored under it. Knowing the counter's id is not
    // enough to join.
    await expect(dan.sharing.join(newInviteCode(), counterId, { uid: dan.uid, name: 'Dan' })).rejects.toEqual(refusal);
    const seen = await delivered(ann.sharing, counterId, (doc) => doc !== null);
    expect(Object.keys(seen!.members)).toEqual([ann.uid]);
    expect(mergeShared(seen!.devices)?.counter.count).toBe(3);
  });

  it('takes a member in by invite, adds up everyone’s counts with who counted, and lets them leave', async () => {
    const { counterId, code } = await sharedByAnn();
    // Bob is not a member yet, so he can open an invite by its code before he may read the counter
    // it names.
    const invite = await bob.sharing.openInvite(code);
    expect(invite).toEqual({ counterId, owner: ann.uid, expiresAt: expect.any(Number) });
    await bob.sharing.join(code, invite!.counterId, { uid: bob.uid, name: 'Bob' });
    // Bob's taps lie an hour after Ann's, so his two come first in the merged history, which runs
    // newest first, and the total is 3 + 2 = 5.
    await bob.sharing.writeEntry(counterId, bob.uid, 'bob-phone', counted('Bob', 2, Date.UTC(2027, 0, 3, 13)));

    // Joining and writing an entry are separate writes, so a delivery may show Bob as a member
    // before his counts are there. The check waits for the counts.
    const seenByAnn = await delivered(ann.sharing, counterId, (doc) => Boolean(doc?.devices[bob.uid]));
    expect(seenByAnn!.members).toEqual({ [ann.uid]: 'Ann', [bob.uid]: 'Bob' });
    const merged = mergeShared(seenByAnn!.devices)!;
    expect(merged.counter.count).toBe(5);
    expect(merged.history.map(({ by, n }) => [by, n])).toEqual([
      ['Bob', 2],
      ['Bob', 1],
      ['Ann', 3],
      ['Ann', 2],
      ['Ann', 1],
    ]);
    // A member writes only their own entries.
    await expect(bob.sharing.writeEntry(counterId, ann.uid, 'ann-phone', counted('Ann', 0))).rejects.toEqual(refusal);

    await bob.sharing.removeMember(counterId, bob.uid);
    const afterLeaving = await delivered(ann.sharing, counterId, (doc) => !doc?.members[bob.uid]);
    // Leaving takes Bob out of `members` but leaves his entry in `devices`, so the 2 he counted
    // stay in the total.
    expect(mergeShared(afterLeaving!.devices)?.counter.count).toBe(5);
    await expect(bob.sharing.writeEntry(counterId, bob.uid, 'bob-phone', counted('Bob', 9))).rejects.toEqual(refusal);
    await expect(delivered(bob.sharing, counterId, () => true)).rejects.toEqual(refusal);
  });

  it('lets only the owner take a member out, and a member taken out reads and writes no more', async () => {
    const { counterId, code } = await sharedByAnn();
    await bob.sharing.join(code, counterId, { uid: bob.uid, name: 'Bob' });
    await dan.sharing.join(code, counterId, { uid: dan.uid, name: 'Dan' });
    await expect(bob.sharing.removeMember(counterId, dan.uid)).rejects.toEqual(refusal);
    await expect(bob.sharing.removeMember(counterId, ann.uid)).rejects.toEqual(refusal);

    // The check cannot pass, so this promise settles only by a refusal. It starts before the
    // removal, to cover a watch that is open when its reader loses access.
    const danWatching = delivered(dan.sharing, counterId, () => false);
    await ann.sharing.removeMember(counterId, dan.uid);
    await expect(danWatching).rejects.toEqual(refusal);
    await expect(dan.sharing.writeEntry(counterId, dan.uid, 'dan-phone', counted('Dan', 1))).rejects.toEqual(refusal);
    const seen = await delivered(bob.sharing, counterId, (doc) => !doc?.members[dan.uid]);
    expect(Object.keys(seen!.members).sort()).toEqual([ann.uid, bob.uid].sort());
  });

  it('refuses an invite that has expired, and one made to last longer than its week', async () => {
    const { counterId, code } = await sharedByAnn(Date.now() - 1000);
    await expect(bob.sharing.join(code, counterId, { uid: bob.uid, name: 'Bob' })).rejects.toEqual(refusal);
    // 30 * 86,400,000 ms is thirty days. The length of an invite is checked when it is made, its
    // expiry when someone joins with it.
    const tooLong = ann.sharing.makeInvite(newInviteCode(), {
      counterId,
      owner: ann.uid,
      expiresAt: Date.now() + 30 * 86_400_000,
    });
    await expect(tooLong).rejects.toEqual(refusal);
  });

  it('ends for everyone when the owner stops sharing, which no member can do', async () => {
    const { counterId, code } = await sharedByAnn();
    await bob.sharing.join(code, counterId, { uid: bob.uid, name: 'Bob' });
    await expect(bob.sharing.stopSharing(counterId)).rejects.toEqual(refusal);
    await ann.sharing.stopSharing(counterId);
    await expect(delivered(bob.sharing, counterId, () => true)).rejects.toEqual(refusal);
    // Any error will do: the test settles that joining fails once sharing has ended, not with
    // which code.
    await expect(bob.sharing.join(code, counterId, { uid: bob.uid, name: 'Bob' })).rejects.toEqual(expect.anything());
  });
});
