// Goals, reset periods, daily totals and the keep-awake preference in saved records and backups.
import { compressState } from '@/services/cloud/backup';
import { readBackup } from '@/services/cloud/restore';
import { preferencesSchema, tabsSchema } from '../schema';
import { initialCountersState } from '../counters';

/**
 * Leaves out goal, period and step, as in a record saved before those fields existed.
 */
const counter = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: id,
  index: 0,
  themeColor: 'default',
  count: 3,
  shortNotes: '',
  notes: '',
  ...extra,
});

/**
 * The extra argument sets fields of the section itself, such as the daily totals, which lie beside
 * the counters and not inside them.
 */
const section = (entities: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  ids: Object.keys(entities),
  entities,
  currentTabId: Object.keys(entities)[0],
  ...extra,
});

describe('a saved tabs section', () => {
  it('from before goals and daily totals reads as before, with no totals', () => {
    const parsed = tabsSchema.parse(section({ a: counter('a') }));
    // Compares the whole counter, so the default step is the one field the schema may add. A goal
    // or period filled in for an old record would fail here.
    expect(parsed.entities.a).toEqual({ ...counter('a'), step: 1 });
    expect(parsed.dailyTotals).toEqual({});
  });

  it('keeps a goal, a reset period, its start and the daily totals', () => {
    // The goal is given as text and must come out as the number 50. A null goal stays null and is
    // not turned into a missing one.
    const parsed = tabsSchema.parse(
      section(
        {
          a: counter('a', { goal: '50', resetPeriod: 'weekly', periodStart: '2026-06-08' }),
          b: counter('b', { goal: null }),
        },
        { dailyTotals: { a: { '2026-06-08': 4, '2026-06-09': -1 }, b: {} } },
      ),
    );
    expect(parsed.entities.a).toMatchObject({ goal: 50, resetPeriod: 'weekly', periodStart: '2026-06-08' });
    expect(parsed.entities.b.goal).toBeNull();
    // A total below zero is kept, since a day may take away more than it adds, and a counter with
    // no counted days keeps its empty entry.
    expect(parsed.dailyTotals).toEqual({ a: { '2026-06-08': 4, '2026-06-09': -1 }, b: {} });
  });

  // Each case spoils one field of an otherwise good counter. The period start has the form of a
  // date, but February has no 30th, so checking the pattern alone would let it pass.
  it.each([
    ['a goal of 0', { goal: 0 }, 'goal'],
    ['a goal that is not whole', { goal: 2.5 }, 'goal'],
    ['a goal below 0', { goal: -3 }, 'goal'],
    ['a goal in words', { goal: 'ten' }, 'goal'],
    ['a goal past the largest', { goal: 1_000_000_000 }, 'goal'],
    ['an unknown period', { resetPeriod: 'hourly' }, 'resetPeriod'],
    ['a period start that is no day', { periodStart: '2026-02-30' }, 'periodStart'],
  ])('refuses %s', (_case, extra, field) => {
    const result = tabsSchema.safeParse(section({ a: counter('a', extra) }));
    expect(result.success).toBe(false);
    // The problem is reported at the spoiled field, which also shows that nothing else in the
    // record caused the refusal.
    expect(result.error?.issues[0].path).toEqual(['entities', 'a', field]);
  });

  it('drops daily totals it cannot use instead of refusing the counters', () => {
    const parsed = tabsSchema.parse(
      section(
        { a: counter('a') },
        {
          dailyTotals: {
            a: { '2026-06-08': 4, '2026-13-01': 1, yesterday: 2, '2026-06-09': 'many', '2026-06-10': null },
            gone: { '2026-06-08': 9 },
            list: [1, 2],
          },
        },
      ),
    );
    // One entry survives. Month 13, the key that is no date, the text and the null are dropped one
    // by one, while "gone" and "list" go entirely, as no counter has those ids. Losing some totals
    // is accepted here so that the counters still load.
    expect(parsed.dailyTotals).toEqual({ a: { '2026-06-08': 4 } });
  });
});

describe('the keep-awake preference', () => {
  it('is off in preferences saved before it existed, and kept when saved', () => {
    // A missing value reads as off, but a value of the wrong type is refused and not guessed at.
    expect(preferencesSchema.parse({}).isKeepAwakeOn).toBe(false);
    expect(preferencesSchema.parse({ isKeepAwakeOn: true }).isKeepAwakeOn).toBe(true);
    expect(preferencesSchema.safeParse({ isKeepAwakeOn: 'yes' }).success).toBe(false);
  });
});

describe('a backup', () => {
  it('carries goals, periods and daily totals there and back', () => {
    const tabs = {
      ...initialCountersState,
      ...section({ a: counter('a', { goal: 8, resetPeriod: 'daily', periodStart: '2026-06-09' }) }),
      dailyTotals: { a: { '2026-06-08': 4 } },
    };
    const restored = readBackup(compressState({ tabs } as never));
    // Goal, period and start are fields of the counter and the totals a field of the section, so
    // the two are checked separately after the round trip.
    expect(restored.tabs?.entities.a).toMatchObject({ goal: 8, resetPeriod: 'daily', periodStart: '2026-06-09' });
    expect(restored.tabs?.dailyTotals).toEqual({ a: { '2026-06-08': 4 } });
  });

  it('made before daily totals were kept restores with none', () => {
    // The totals are taken out of the initial state by destructuring, because an old backup lacks
    // the field altogether, which is not the same as holding an empty one.
    const { dailyTotals: _left, ...older } = { ...initialCountersState, ...section({ a: counter('a') }) };
    expect(readBackup(compressState({ tabs: older } as never)).tabs?.dailyTotals).toEqual({});
  });
});
