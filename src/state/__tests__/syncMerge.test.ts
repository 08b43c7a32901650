/*
 * Plays out short stories of devices that change one counter while apart, then checks the counter
 * that results from merging their entries. Each device keeps its own record and writes only its
 * own entry on the server, so no device overwrites the work of another. A reset travels
 * differently: each device looks for the newest one among the entries and brings its own record in
 * line with it before sending. The merge then has to give one answer whatever the order of
 * arrival.
 */
import {
  catchUpWithReset,
  emptyOwn,
  mergeEntries,
  newestReset,
  ownCount,
  ownDelete,
  ownField,
  ownReset,
  type OwnRecord,
  type SyncEntry,
} from '../syncMerge';

/*
 * Two or three devices change one counter while apart; "send" is a device reaching the server: it
 * takes the newest reset it finds there and writes its own entry. Times are seconds.
 */
type Step =
  | ['tap', string, number, number?]
  | ['reset', string, number, number?]
  | ['title', string, number, string]
  | ['delete', string, number]
  | ['send', string];

/**
 * Steps run in list order, which is the order of arrival, while the seconds in them say when the
 * change was made. The two differ on purpose in several cases.
 */
const run = (steps: Step[]) => {
  const server: Record<string, SyncEntry> = {};
  const own: Record<string, OwnRecord> = {};
  // Stores the empty record on first use, so each device named in a step also takes part in the
  // final rounds.
  const get = (device: string) => (own[device] ??= emptyOwn());
  for (const step of steps) {
    const [kind, device] = step;
    if (kind === 'tap') {
      // A tap without a fourth element counts 1.
      const [, , second, change = 1] = step;
      own[device] = ownCount(get(device), { at: second * 1000, change, count: 0, day: '2027-01-03', type: 'add' });
    } else if (kind === 'reset') own[device] = ownReset(get(device), step[2] * 1000, step[3] ?? 0);
    else if (kind === 'title') own[device] = ownField(get(device), 'title', step[3], step[2] * 1000);
    else if (kind === 'delete') own[device] = ownDelete(get(device), step[2] * 1000);
    else {
      // The device's own current entry is laid over its server copy, which may be older or absent,
      // so a reset it has made but not yet sent is considered too.
      own[device] = catchUpWithReset(get(device), newestReset({ ...server, [device]: get(device).entry }));
      server[device] = own[device].entry;
    }
  }
  // Everyone reaches the server at the end, twice: a resend changes nothing.
  for (let round = 0; round < 2; round += 1) {
    // One round is not enough for a device that goes first. With a tap on a and a later reset on
    // b, a sends before the reset is on the server and only meets it in round two.
    for (const device of Object.keys(own)) {
      own[device] = catchUpWithReset(own[device], newestReset({ ...server, [device]: own[device].entry }));
      server[device] = own[device].entry;
    }
  }
  return mergeEntries(server);
};

describe('counts from devices apart', () => {
  it.each<[string, Step[], number]>([
    [
      'taps on two devices while apart add up',
      [
        ['tap', 'a', 1],
        ['tap', 'a', 2],
        ['tap', 'b', 1, 5],
      ],
      7,
    ],
    [
      'a device that sends twice counts once',
      [
        ['tap', 'a', 1],
        ['send', 'a'],
        ['send', 'a'],
        ['tap', 'a', 3],
      ],
      2,
    ],
    [
      'a tap made before another device’s later reset is dropped',
      [
        ['tap', 'a', 10],
        ['reset', 'b', 20],
      ],
      0,
    ],
    [
      'a tap made after another device’s reset counts on top of it',
      [
        ['reset', 'b', 20],
        ['tap', 'a', 30, 4],
      ],
      4,
    ],
    [
      'taps before and after a reset that arrives late: only the later ones count',
      [
        ['tap', 'a', 10, 2],
        ['send', 'a'],
        ['tap', 'a', 30, 3],
        ['send', 'a'],
        ['reset', 'b', 20],
      ],
      3,
    ],
    [
      'the newest of two resets decides, also when the older one arrives last',
      [
        ['reset', 'b', 40],
        ['send', 'b'],
        ['tap', 'a', 30],
        ['tap', 'c', 50, 2],
        ['reset', 'a', 20],
      ],
      2,
    ],
    [
      'a count set back (an undo) counts on from its value',
      [
        ['tap', 'a', 1],
        ['reset', 'a', 5, 12],
        ['tap', 'b', 6],
      ],
      13,
    ],
  ])('%s', (_name, steps, count) => {
    // In the case of the late reset, 2 was tapped at second 10 and 3 at second 30. The reset at 20
    // arrives last, yet only the 3 remains. In the undo case the count restarts at 12 and the
    // later tap makes it 13, while the tap before it is dropped.
    expect(run(steps)?.counter.count).toBe(count);
  });
});

describe('other fields and deletes', () => {
  it.each<[string, Step[], string | null]>([
    [
      'the later edit wins, whichever arrives last',
      [
        ['title', 'b', 20, 'Late'],
        ['send', 'b'],
        ['title', 'a', 10, 'Early'],
      ],
      'Late',
    ],
    [
      'an edit wins over an older one of the same device',
      [
        ['title', 'a', 10, 'One'],
        ['title', 'a', 11, 'Two'],
      ],
      'Two',
    ],
    [
      'a delete is final, even against a later edit',
      [
        ['title', 'a', 30, 'Kept?'],
        ['delete', 'b', 20],
      ],
      null,
    ],
  ])('%s', (_name, steps, title) => {
    const merged = run(steps);
    // Null is the result for a deleted counter, so it is told apart from a counter whose title is
    // merely wrong.
    expect(merged === null ? null : merged.counter.title).toBe(title);
  });

  it('adds up the days and keeps the newest history across devices', () => {
    // Both devices counted on the same day, so their changes of 2 and 3 must be added to 5 rather
    // than one replacing the other.
    const a = ownCount(emptyOwn(), { at: 1000, change: 2, count: 2, day: '2027-01-02', type: 'add' });
    const b = ownCount(emptyOwn(), { at: 2000, change: 3, count: 3, day: '2027-01-02', type: 'add' });
    const merged = mergeEntries({ a: a.entry, b: b.entry });
    expect(merged?.days).toEqual({ '2027-01-02': 5 });
    // The times are sorted before comparing, so the order of the merged history is left open here.
    // Sorting them as text works as both have four digits.
    expect(merged?.history.map(({ at }) => at).sort()).toEqual([1000, 2000]);
  });
});
