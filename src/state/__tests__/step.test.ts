// Counting in steps: what a typed step means, and steps in saved records and backups.
import { compressState } from '@/services/cloud/backup';
import { readBackup } from '@/services/cloud/restore';
import { readRecordSections } from '../persistence';
import { tabsSchema } from '../schema';
import { readStepInput, stepOf } from '../step';
import { initialCountersState } from '../counters';

/**
 * Has no step unless a test passes one in, which makes the plain result the shape of a record
 * saved before steps existed.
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
 * Derives the id list and the current counter from the entities, so the three agree and a refusal
 * can only come from the counter's own fields.
 */
const section = (entities: Record<string, unknown>) => ({
  ids: Object.keys(entities),
  entities,
  currentTabId: Object.keys(entities)[0],
});

describe('a typed step', () => {
  it.each([
    ['1', 1],
    ['5', 5],
    [' 25 ', 25],
    ['1000', 1000],
    ['007', 7],
  ])('%j sets the step to %d', (text, step) => {
    // Spaces around the number and leading zeros are accepted, and both ends of the range, 1 and
    // 1000, are part of it.
    expect(readStepInput(text)).toEqual({ kind: 'step', step });
  });

  // Looser parsing would let some of these through: Number reads "1e3" as 1000 and parseInt reads
  // "5a" as 5. Digits of other scripts are refused as well.
  it.each(['', '  ', '0', '1001', '-5', '2.5', '1e3', '5a', 'five', '١٢'])('%j is refused', (text) => {
    expect(readStepInput(text)).toEqual({ kind: 'invalid' });
  });
});

describe('a counter record', () => {
  it('saved before counting in steps counts by 1', () => {
    const parsed = tabsSchema.parse(section({ a: counter('a') }));
    // The schema itself fills in the 1, so code behind it finds a step on the record.
    expect(parsed.entities.a.step).toBe(1);
    expect(stepOf(parsed.entities.a)).toBe(1);
  });

  it('keeps its step, also when written as text', () => {
    const parsed = tabsSchema.parse(section({ a: counter('a', { step: 5 }), b: counter('b', { step: '1000' }) }));
    expect([parsed.entities.a.step, parsed.entities.b.step]).toEqual([5, 1000]);
  });

  // Only a missing step gets the default. A step that is present but unusable, null included,
  // fails the whole section.
  it.each([0, -1, 2.5, 1001, 'many', null, Number.POSITIVE_INFINITY])('with the step %p is refused', (step) => {
    const result = tabsSchema.safeParse(section({ a: counter('a', { step }) }));
    expect(result.success).toBe(false);
    // The path leads to the exact field, so a problem can be reported by counter and field.
    expect(result.error?.issues[0].path).toEqual(['entities', 'a', 'step']);
  });

  it('read by the screens without a usable step counts by 1', () => {
    // This reader is more forgiving than the schema: 0 and 3.5 fall back to 1 here, while the
    // schema refuses such values.
    expect([stepOf(undefined), stepOf({}), stepOf({ step: 0 }), stepOf({ step: 3.5 }), stepOf({ step: 7 })]).toEqual([
      1, 1, 1, 1, 7,
    ]);
  });
});

describe('a saved record and a backup from before steps', () => {
  const older = { ...initialCountersState, ...section({ a: counter('a'), b: counter('b', { index: 1 }) }) };

  it('load every counter with the step 1', () => {
    // The record is encoded twice: each section is a JSON string of its own inside the outer JSON
    // object.
    const record = JSON.stringify({ tabs: JSON.stringify(older), _persist: JSON.stringify({ version: 1 }) });
    const { sections, problems } = readRecordSections(record);
    expect(problems).toEqual([]);
    expect(Object.values(sections.tabs?.entities ?? {}).map((tab) => tab.step)).toEqual([1, 1]);
    // The cast is needed because counters without a step do not fit the current type.
    const restored = readBackup(compressState({ tabs: older } as never));
    expect(Object.values(restored.tabs?.entities ?? {}).map((tab) => tab.step)).toEqual([1, 1]);
  });

  it('with a step there and back keeps it', () => {
    const tabs = { ...initialCountersState, ...section({ a: counter('a', { step: 12 }) }) };
    expect(readBackup(compressState({ tabs } as never)).tabs?.entities.a.step).toBe(12);
  });
});
