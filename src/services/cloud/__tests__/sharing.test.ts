import { createLocalSharing } from '@/services/cloud/local/sharing';
import {
  groupInviteCode,
  INVITE_CODE_LENGTH,
  INVITE_LIFETIME_MS,
  newInviteCode,
  readInviteCode,
} from '@/services/cloud/sharing/inviteCode';
import type { SharedCounterDocument, SharedEntry } from '@/services/cloud/types';
import { memoryStorage } from './fixtures';

describe('invite codes', () => {
  it('are 16 letters and digits that cannot be misread, and never the same twice', () => {
    const codes = Array.from({ length: 200 }, newInviteCode);
    // I, O, 0 and 1 are left out, which leaves 24 letters and 8 digits, 32 characters in all.
    for (const code of codes) expect(code).toMatch(/^[A-HJ-NP-Z2-9]{16}$/);
    expect(new Set(codes).size).toBe(codes.length);
    // One of 32 characters carries 5 bits, so 16 of them give 16 × 5 = 80 bits, exactly the
    // minimum; a shorter code would fail here.
    expect(INVITE_CODE_LENGTH * Math.log2(32)).toBeGreaterThanOrEqual(80);
  });

  // Blanks, dashes, lowercase and the link around a code are tolerated. The code with an O does
  // have 16 characters, but a character outside the alphabet gives null and is not corrected.
  it.each([
    ['as shown', 'K7QW-2MZR-9XTB-4HNC', 'K7QW2MZR9XTB4HNC'],
    ['typed in lowercase with blanks', ' k7qw 2mzr 9xtb 4hnc ', 'K7QW2MZR9XTB4HNC'],
    ['as a whole link', 'https://tally.example/join/K7QW2MZR9XTB4HNC', 'K7QW2MZR9XTB4HNC'],
    ['a letter short', 'K7QW-2MZR-9XTB-4HN', null],
    ['with an O for a zero', 'K7QW-2MZR-9XTB-4HNO', null],
    ['empty', '', null],
  ])('read %s', (_name, typed, code) => {
    expect(readInviteCode(typed)).toBe(code);
  });

  it('are shown in groups of four', () => {
    expect(groupInviteCode('K7QW2MZR9XTB4HNC')).toBe('K7QW-2MZR-9XTB-4HNC');
  });
});

describe('shared counters of the on-device stand-in', () => {
  // The service gets this as its clock, so whether an invite has expired does not depend on when
  // the tests run.
  const NOW = Date.UTC(2027, 0, 3, 12);
  const entry = (name: string, total: number): SharedEntry => ({
    fields: {},
    since: 0,
    total,
    days: {},
    history: [],
    name,
  });
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Ann shares c1 with an invite; each window acts as whoever `as` names. */
  const setUp = async (expiresAt = NOW + INVITE_LIFETIME_MS) => {
    // The service asks for this through the callback it is given, so changing it switches the user
    // without building a new service.
    let acting: string | null = 'ann';
    const sharing = createLocalSharing(memoryStorage(), () => acting, { now: () => NOW });
    await sharing.share('c1', { uid: 'ann', name: 'Ann' }, 'a1', entry('Ann', 3));
    await sharing.makeInvite('K7QW2MZR9XTB4HNC', { counterId: 'c1', owner: 'ann', expiresAt });
    // Switches the one shared service, not a copy, so the call meant for a user is made directly
    // on what this returns.
    const as = (uid: string | null) => {
      acting = uid;
      return sharing;
    };
    // Reads the counter as Ann sees it, by watching it for one turn. Ann stays the acting user
    // afterwards, so later steps name their user again.
    const seen = async () => {
      let last: SharedCounterDocument | null | 'refused' = null;
      const stop = as('ann').watch(
        'c1',
        (doc) => (last = doc),
        () => (last = 'refused'),
      );
      await flush();
      stop();
      return last as SharedCounterDocument | null;
    };
    return { as, seen };
  };
  const CODE = 'K7QW2MZR9XTB4HNC';

  it('takes a member in by invite, keeps each one’s entries, and lets them leave', async () => {
    const { as, seen } = await setUp();
    await as('bob').join(CODE, 'c1', { uid: 'bob', name: 'Bob' });
    await as('bob').writeEntry('c1', 'bob', 'b1', entry('Bob', 2));
    expect((await seen())?.members).toEqual({ ann: 'Ann', bob: 'Bob' });
    // Entries are kept by user and then by device, so Bob's count on `b1` leaves Ann's on `a1` as
    // it was.
    expect((await seen())?.devices).toEqual({ ann: { a1: entry('Ann', 3) }, bob: { b1: entry('Bob', 2) } });
    await as('bob').removeMember('c1', 'bob');
    expect((await seen())?.members).toEqual({ ann: 'Ann' });
  });

  it.each<[string, (as: (uid: string | null) => ReturnType<typeof createLocalSharing>) => Promise<unknown>]>([
    ['a non-member counts', (as) => as('dan').writeEntry('c1', 'dan', 'd1', entry('Dan', 1))],
    ['a member writes another’s entry', (as) => as('bob').writeEntry('c1', 'ann', 'a1', entry('Ann', 0))],
    ['a member takes another out', (as) => as('bob').removeMember('c1', 'cleo')],
    ['a member takes the owner out', (as) => as('bob').removeMember('c1', 'ann')],
    ['the owner leaves', (as) => as('ann').removeMember('c1', 'ann')],
    ['a member stops sharing', (as) => as('bob').stopSharing('c1')],
    [
      'a member makes an invite',
      (as) => as('bob').makeInvite('ZZZZ2222ZZZZ2222', { counterId: 'c1', owner: 'bob', expiresAt: NOW + 1 }),
    ],
    [
      'one joins by a code with no invite',
      (as) => as('dan').join('ZZZZ2222ZZZZ2222', 'c1', { uid: 'dan', name: 'Dan' }),
    ],
    ['one joins in another’s name', (as) => as('dan').join(CODE, 'c1', { uid: 'eve', name: 'Eve' })],
    ['nobody signed in joins', (as) => as(null).join(CODE, 'c1', { uid: 'dan', name: 'Dan' })],
  ])('refuses it when %s', async (_name, attempt) => {
    const { as } = await setUp();
    // Bob and Cleo join with the same code, so one use does not spend an invite. Being members,
    // they are refused below for what they attempt and not for being strangers.
    await as('bob').join(CODE, 'c1', { uid: 'bob', name: 'Bob' });
    await as('cleo').join(CODE, 'c1', { uid: 'cleo', name: 'Cleo' });
    await expect(attempt(as)).rejects.toEqual(expect.objectContaining({ code: 'permission-denied' }));
  });

  it('refuses an invite that has expired, and shows a non-member nothing', async () => {
    // The invite expires at the very moment the clock shows, and is already refused: its end has
    // to lie later than now.
    const { as } = await setUp(NOW);
    await expect(as('bob').join(CODE, 'c1', { uid: 'bob', name: 'Bob' })).rejects.toEqual(
      expect.objectContaining({ code: 'permission-denied' }),
    );
    // Both callbacks write to one list, so a delivery before or after the refusal would show in
    // the comparison.
    const errors: unknown[] = [];
    const stop = as('bob').watch(
      'c1',
      () => errors.push('delivered'),
      (error) => errors.push(error),
    );
    await flush();
    stop();
    expect(errors).toEqual([expect.objectContaining({ code: 'permission-denied' })]);
  });

  it('ends for everyone when the owner stops sharing', async () => {
    const { as, seen } = await setUp();
    await as('bob').join(CODE, 'c1', { uid: 'bob', name: 'Bob' });
    await as('ann').stopSharing('c1');
    // Null is how a watcher learns that the counter is no longer shared, and the owner gets it
    // too.
    expect(await seen()).toBeNull();
    // Bob was a member until then, so this shows that his membership ended and that a late write
    // does not bring the counter back.
    await expect(as('bob').writeEntry('c1', 'bob', 'b1', entry('Bob', 1))).rejects.toEqual(
      expect.objectContaining({ code: 'permission-denied' }),
    );
  });
});
