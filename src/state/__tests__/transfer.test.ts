/*
 * Takes counters and history out to a file and back in, and checks what is kept, changed or
 * refused on the way. A state is built into an export file and turned into text; reading that text
 * yields either data or a reason for refusal. The data then goes one of two ways: it replaces the
 * current sections, or it is added beside them under new ids. CSV is written only, from the same
 * sections. The fixtures pass through the schemas first, so the comparisons start from data in the
 * form the app stores.
 */
import { THEME_COLORS } from '@/theme/palette';
import { historySchema, tabsSchema, type HistoryItem, type Counter } from '../schema';
import {
  addedSections,
  buildExportFile,
  countersCsv,
  csvText,
  exportFileName,
  exportFileText,
  historyCsv,
  IMPORT_MAX_BYTES,
  readExportText,
  replacedSections,
  type ImportData,
} from '../transfer';

/**
 * Built from local date parts (month 11 is December), so the dates in the file names are the same
 * in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 30, 9, 5, 7).getTime();
/**
 * Line breaks, quotes, commas and characters outside ASCII in one long text, to show that encoding
 * and decoding lose nothing.
 */
const LONG_NOTE = `${'Line with emoji 🧮 and ünïcödé.\n'.repeat(300)}Last line, "quoted", with, commas`;

/** One counter of every colour, with emoji, long notes, goals and periods among them. */
const FIXTURE_TABS: Counter[] = THEME_COLORS.map(({ name }, position) => ({
  id: `id-${name}`,
  title: position === 0 ? '🐑 Sheep 🐑' : `${name} ${'𝄞'.repeat(position)}`,
  // Out of title order, so that the two orders differ.
  index: (position * 7) % THEME_COLORS.length,
  themeColor: name,
  count: position * 13 - 40,
  shortNotes: position % 2 ? `short ${name} 👍` : '',
  notes: position === 3 ? LONG_NOTE : `note ${position}`,
  step: position === 5 ? 25 : 1,
  ...(position === 2 ? { goal: 500 } : {}),
  ...(position === 4 ? { resetPeriod: 'weekly' as const, periodStart: '2026-12-28' } : {}),
}));

const historyItem = (tabId: string, createdAt: number, count: number, countType: HistoryItem['countType']) => ({
  tabId,
  createdAt,
  count,
  countType,
});

/**
 * Includes two entries with the same time, one for a counter that does not exist and one with an
 * empty counter id. Each needs its own treatment when ids are replaced.
 */
const FIXTURE_HISTORY: HistoryItem[] = [
  historyItem('id-red', NOW - 1000, 41, 'add'),
  historyItem('id-red', NOW - 1000, 40, 'subtract'),
  historyItem('id-gone', NOW - 5000, 3, 'add'),
  historyItem('', NOW - 9000, 0, 'reset'),
  historyItem('id-default', NOW - 86_400_000, -40, 'reset'),
];

/**
 * Also fills fields that an export leaves out, the strip widths and the history filter, so that
 * their absence from the file means something.
 */
const stateWith = (tabOrder: string) => {
  const tabs = tabsSchema.parse({
    ids: FIXTURE_TABS.map((tab) => tab.id),
    entities: Object.fromEntries(FIXTURE_TABS.map((tab) => [tab.id, tab])),
    currentTabId: 'id-blue',
    tabOrder,
    tabWidthObject: { 'id-red': 80 },
    dailyTotals: { 'id-red': { '2026-12-30': 2, '2026-12-29': -1 }, 'id-green': { '2026-12-01': 7 } },
  });
  const history = historySchema.parse({ historyItems: FIXTURE_HISTORY, historyFilteredTabId: 'id-red' });
  return { tabs, history };
};

/**
 * Throws with the reason and detail, so an unexpected refusal shows its cause instead of failing
 * later on missing data.
 */
const readOrThrow = (text: string): ImportData => {
  const reading = readExportText(text);
  if (reading.kind !== 'done') throw new Error(`refused: ${reading.reason} ${reading.detail ?? ''}`);
  return reading.data;
};

describe('export then import', () => {
  it.each(['custom', 'alphabet'])('gives back the same counters and history exactly (%s order)', (tabOrder) => {
    const before = stateWith(tabOrder);
    const text = exportFileText(buildExportFile(before, NOW));
    // Starts from empty sections, so whatever is found afterwards must have come from the file.
    const after = replacedSections(
      { tabs: tabsSchema.parse({ ids: [], entities: {} }), history: historySchema.parse({}) },
      readOrThrow(text),
    );

    expect(after.tabs.ids).toEqual(before.tabs.ids);
    expect(after.tabs.entities).toEqual(before.tabs.entities);
    expect(after.tabs.entities['id-purple'].notes).toBe(LONG_NOTE);
    expect(after.tabs.currentTabId).toBe('id-blue');
    expect(after.tabs.tabOrder).toBe(tabOrder);
    expect(after.tabs.dailyTotals).toEqual(before.tabs.dailyTotals);
    // Compared with the raw fixture, which is already newest first, so the order of the two
    // entries with equal times has to hold as well.
    expect(after.history.historyItems).toEqual(FIXTURE_HISTORY);
  });

  it('keeps a step, and reads a file without steps as counting by 1', () => {
    const before = stateWith('custom');
    const file = buildExportFile(before, NOW);
    file.tabs.entities['id-red'].step = 5;
    // The cast makes the field optional, as delete is not allowed on a required one. It imitates a
    // file written before steps existed.
    delete (file.tabs.entities['id-blue'] as { step?: number }).step;
    const data = readOrThrow(JSON.stringify(file));
    expect(data.tabs.entities['id-red']).toMatchObject({ step: 5 });
    expect(data.tabs.entities['id-blue']).toMatchObject({ step: 1 });
  });

  it('leaves the strip widths, open dialogs and the history filter out of the file', () => {
    const file = JSON.parse(exportFileText(buildExportFile(stateWith('custom'), NOW)));
    // The order of the top-level keys is part of the check: the format name comes first in the
    // text.
    expect(Object.keys(file)).toEqual(['format', 'version', 'exportedAt', 'tabs', 'history']);
    expect(file).toMatchObject({ format: 'merrowick-tally', version: 1, exportedAt: new Date(NOW).toISOString() });
    // Sorted first, because inside this section only the set of keys matters, not their order.
    expect(Object.keys(file.tabs).sort()).toEqual(['currentTabId', 'dailyTotals', 'entities', 'ids', 'tabOrder']);
    expect(Object.keys(file.history)).toEqual(['historyItems']);
  });

  it('names the files with the local date', () => {
    expect(exportFileName('json', NOW)).toBe('merrowick-tally-2026-12-30.json');
    expect(exportFileName('counters', NOW)).toBe('merrowick-tally-counters-2026-12-30.csv');
    expect(exportFileName('history', NOW)).toBe('merrowick-tally-history-2026-12-30.csv');
  });
});

describe('an import file is checked like a saved record', () => {
  // Builds and parses a new file on each call, so a change made for one case cannot leak into the
  // next.
  const good = () => JSON.parse(exportFileText(buildExportFile(stateWith('custom'), NOW)));
  const withChange = (change: (file: Record<string, any>) => void) => {
    const file = good();
    change(file);
    return JSON.stringify(file);
  };

  // The table is filled while the tests are being collected, so the helpers above must work
  // without any setup hook. Text counts as "broken" once it can be recognised as an export, even
  // when cut short, and as "notOurs" otherwise. A higher version number has its own reason, and so
  // does a well-formed file without counters.
  it.each([
    ['text that is no JSON', 'counters: 12', 'notOurs'],
    ['an export cut short', '{\n  "format": "merrowick-tally",\n  "version": 1,\n  "tabs": {', 'broken'],
    ['an empty file', '', 'notOurs'],
    ['JSON of something else', '{"name": "a photo album", "items": []}', 'notOurs'],
    ['a list', '[1, 2, 3]', 'notOurs'],
    ['a saved record of the app itself', JSON.stringify({ tabs: '{}', _persist: '{}' }), 'notOurs'],
    ['a file from a newer version', withChange((file) => (file.version = 2)), 'newerVersion'],
    ['a version that is no number', withChange((file) => (file.version = 'one')), 'broken'],
    ['no counters section', withChange((file) => delete file.tabs), 'broken'],
    ['a count that is no number', withChange((file) => (file.tabs.entities['id-red'].count = 'many')), 'broken'],
    ['a count with a fraction', withChange((file) => (file.tabs.entities['id-red'].count = 1.5)), 'broken'],
    ['a listed id without its counter', withChange((file) => file.tabs.ids.push('nobody')), 'broken'],
    ['a counter that is not listed', withChange((file) => (file.tabs.entities.extra = { title: 'x' })), 'broken'],
    ['a goal below 1', withChange((file) => (file.tabs.entities['id-red'].goal = 0)), 'broken'],
    ['a step of 0', withChange((file) => (file.tabs.entities['id-red'].step = 0)), 'broken'],
    ['a step over 1000', withChange((file) => (file.tabs.entities['id-red'].step = 1001)), 'broken'],
    ['a step with a fraction', withChange((file) => (file.tabs.entities['id-red'].step = 2.5)), 'broken'],
    [
      'a history entry of an unknown kind',
      withChange((file) => (file.history.historyItems[0].countType = 'x')),
      'broken',
    ],
    ['a history that is no list', withChange((file) => (file.history.historyItems = 'lost')), 'broken'],
    ['no counters at all', withChange((file) => (file.tabs = { ids: [], entities: {} })), 'noCounters'],
  ])('refuses %s', (_name, text, reason) => {
    expect(readExportText(text)).toMatchObject({ kind: 'refused', reason });
  });

  it('says where a broken file is broken', () => {
    // The detail is the path of the field joined with dots, starting at the top of the file.
    expect(readExportText(withChange((file) => (file.tabs.entities['id-red'].count = 'many')))).toMatchObject({
      detail: 'tabs.entities.id-red.count',
    });
  });

  it('refuses a file over 5 MB before reading it, and takes one just under', () => {
    const file = good();
    file.tabs.entities['id-red'].notes = '';
    // Measured in bytes with an empty note. The titles hold emoji, which take more bytes in UTF-8
    // than they add to the length of a string.
    const base = new TextEncoder().encode(JSON.stringify(file)).length;
    // Each x is one byte and needs no escape in JSON, so the file ends up exactly at the limit,
    // which is still accepted. One more x goes over it.
    file.tabs.entities['id-red'].notes = 'x'.repeat(IMPORT_MAX_BYTES - base);
    expect(readExportText(JSON.stringify(file))).toMatchObject({ kind: 'done' });
    file.tabs.entities['id-red'].notes += 'x';
    expect(readExportText(JSON.stringify(file))).toMatchObject({ kind: 'refused', reason: 'tooLarge' });
  });

  it('repairs what the saved record repairs: numeric text, missing fields, a byte order mark', () => {
    // JSON.parse fails on a leading byte order mark, so the reader has to remove it before
    // parsing.
    const data = readOrThrow(
      `\uFEFF${withChange((file) => {
        file.tabs.entities['id-red'].count = '12';
        delete file.tabs.entities['id-red'].notes;
        file.tabs.entities['id-red'].step = '5';
        delete file.history;
      })}`,
    );
    expect(data.tabs.entities['id-red']).toMatchObject({ count: 12, notes: '', step: 5 });
    // A file without a history section is accepted and read as having an empty one.
    expect(data.historyItems).toEqual([]);
  });
});

describe('adding beside my counters', () => {
  // Returns new sections on each call, so the original can be compared with the result after
  // adding. The index of the second counter leaves a gap, at 4 instead of 1, to show that new
  // positions follow the largest index and not the number of counters.
  const mine = () => {
    const tabs = tabsSchema.parse({
      ids: ['a', 'b'],
      entities: { a: { title: 'Mine A', index: 0 }, b: { title: 'Mine B', index: 4 } },
      currentTabId: 'b',
      dailyTotals: { a: { '2026-12-30': 1 } },
    });
    const history = historySchema.parse({
      historyItems: [historyItem('a', NOW - 500, 1, 'add'), historyItem('b', NOW - 7000, 0, 'reset')],
      historyFilteredTabId: 'a',
    });
    return { tabs, history };
  };
  let counter = 0;
  // Gives predictable ids in the order they are asked for. The numbering restarts before each
  // test, which the expected "new-13" below depends on.
  const newId = () => `new-${++counter}`;
  beforeEach(() => {
    counter = 0;
  });

  it('puts the new counters after my last one, under new ids, in their own order', () => {
    const data = readOrThrow(exportFileText(buildExportFile(stateWith('custom'), NOW)));
    const after = addedSections(mine(), data, newId);
    const added = after.tabs.ids.slice(2).map((id) => after.tabs.entities[id]);

    expect(after.tabs.ids.slice(0, 2)).toEqual(['a', 'b']);
    expect(after.tabs.entities.a).toEqual(mine().tabs.entities.a);
    // Titles are used for the comparison because the ids have been replaced.
    expect(added.map((tab) => tab.title)).toEqual(data.tabs.ids.map((id) => data.tabs.entities[id].title));
    // The largest index of the existing counters is 4, so the added ones take 5, 6, 7 and so on.
    expect(added.map((tab) => tab.index)).toEqual(added.map((_tab, position) => 5 + position));
    expect(added.every((tab) => tab.id.startsWith('new-'))).toBe(true);
    // Adding must not move the user: the current counter and the history filter stay as they were.
    expect(after.tabs.currentTabId).toBe('b');
    expect(after.history.historyFilteredTabId).toBe('a');
    // Still a section the saved record takes as it is.
    expect(tabsSchema.parse(after.tabs).ids).toEqual(after.tabs.ids);
  });

  it('brings their history and daily totals along under the new ids, merged by time', () => {
    const data = readOrThrow(exportFileText(buildExportFile(stateWith('custom'), NOW)));
    const after = addedSections(mine(), data, newId);
    // The new id is looked up by title, which the import leaves unchanged. Red is the third
    // fixture, so its title carries two of the signs.
    const newRed = after.tabs.ids.find((id) => after.tabs.entities[id].title === 'red 𝄞𝄞')!;

    // Both logs are merged newest first. Entries of the missing counter get a new id too, the 13th
    // after those of the twelve counters, so they cannot be taken for one of mine. The entry with
    // the empty id keeps it.
    expect(
      after.history.historyItems.map((item) => [item.tabId === newRed ? 'red' : item.tabId, item.createdAt]),
    ).toEqual([
      ['a', NOW - 500],
      ['red', NOW - 1000],
      ['red', NOW - 1000],
      ['new-13', NOW - 5000],
      ['b', NOW - 7000],
      ['', NOW - 9000],
      [after.tabs.ids.find((id) => after.tabs.entities[id].title === '🐑 Sheep 🐑'), NOW - 86_400_000],
    ]);
    // The totals move to the new ids as well, while those of my own counter stay as they were.
    expect(after.tabs.dailyTotals).toEqual({
      a: { '2026-12-30': 1 },
      [newRed]: { '2026-12-30': 2, '2026-12-29': -1 },
      [after.tabs.ids.find((id) => after.tabs.entities[id].themeColor === 'green')!]: { '2026-12-01': 7 },
    });
  });

  it('importing my own export twice gives every copy ids of its own', () => {
    const data = readOrThrow(exportFileText(buildExportFile(mine(), NOW)));
    // No id function is passed here, so this also covers the default one, which must not repeat
    // itself between the two imports.
    const once = addedSections(mine(), data);
    const twice = addedSections(once, data);
    // Two counters of my own and two copies of each: six different ids.
    expect(new Set(twice.tabs.ids).size).toBe(6);
    expect(twice.tabs.ids.map((id) => twice.tabs.entities[id].title)).toEqual([
      'Mine A',
      'Mine B',
      'Mine A',
      'Mine B',
      'Mine A',
      'Mine B',
    ]);
  });

  it('keeps the newest 100 entries of both logs', () => {
    // Entries lie 2 ms apart, so a second log begun 1 ms earlier falls exactly between those of
    // the first.
    const many = (tabId: string, from: number) =>
      Array.from({ length: 100 }, (_item, position) => historyItem(tabId, from - position * 2, position, 'add'));
    const current = { ...mine(), history: { historyItems: many('a', NOW), historyFilteredTabId: 'all' } };
    const data = { ...readOrThrow(exportFileText(buildExportFile(mine(), NOW))), historyItems: many('a', NOW - 1) };
    const after = addedSections(current, data, newId);
    expect(after.history.historyItems).toHaveLength(100);
    // Of the 200 entries the newest 100 remain, one for each millisecond back from NOW. That takes
    // 50 from each log, so cutting one log before merging would show.
    expect(after.history.historyItems.map((item) => item.createdAt)).toEqual(
      Array.from({ length: 100 }, (_item, position) => NOW - position),
    );
  });
});

describe('replacing everything', () => {
  it('sets a history filter that names a counter no longer there back to all', () => {
    const data = readOrThrow(exportFileText(buildExportFile(stateWith('custom'), NOW)));
    const current = stateWith('custom');
    // The filter stays because the file brings a counter with that same id. Replacing keeps the
    // ids of the file, unlike adding.
    expect(replacedSections(current, data).history.historyFilteredTabId).toBe('id-red');
    current.history.historyFilteredTabId = 'elsewhere';
    expect(replacedSections(current, data).history.historyFilteredTabId).toBe('all');
  });

  it('makes the first counter current when the file names none of its own', () => {
    const file = buildExportFile(stateWith('custom'), NOW);
    // A current id that names no counter is repaired, not refused, in contrast to a listed id
    // without its counter.
    file.tabs.currentTabId = 'nobody';
    const after = replacedSections(stateWith('custom'), readOrThrow(JSON.stringify(file)));
    expect(after.tabs.currentTabId).toBe(after.tabs.ids[0]);
  });
});

describe('CSV', () => {
  it.each([
    ['plain', 'Laps', 'Laps'],
    ['empty', '', ''],
    ['a comma', 'Push, ups', '"Push, ups"'],
    ['quotes', 'The "big" one', '"The ""big"" one"'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a carriage return inside', 'one\r\ntwo', '"one\r\ntwo"'],
    ['a formula', '=HYPERLINK("http://x","y")', '"\'=HYPERLINK(""http://x"",""y"")"'],
    ['a plus', '+1+1', "'+1+1"],
    ['a minus', '-2+3', "'-2+3"],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab', '\t=1', "'\t=1"],
    ['a leading carriage return', '\r=1', '"\'\r=1"'],
    ['a formula sign later on', 'a=b+c', 'a=b+c'],
    ['emoji', '🐑 Sheep', '🐑 Sheep'],
  ])('writes a cell with %s', (_name, value, cell) => {
    // Two rules work together. A text starting with a formula sign, a tab or a carriage return
    // gets an apostrophe, so a spreadsheet takes it as text. A comma, quote or line break then
    // puts the cell in quotes, with inner quotes doubled. The leading carriage return needs both,
    // the leading tab only the apostrophe.
    expect(csvText(value)).toBe(cell);
  });

  it('writes one row per counter in my order, numbers as numbers', () => {
    const tabs = tabsSchema.parse({
      ids: ['a', 'b'],
      entities: {
        a: { title: '-Minus', index: 1, count: -3, themeColor: 'red', notes: 'x,y', goal: 10 },
        b: { title: 'First', index: 0, count: 7, step: 5 },
      },
    });
    const lines = countersCsv(tabs).split('\r\n');
    // Rows follow the index, so b comes first although it is listed second. The title "-Minus"
    // gets an apostrophe but the count -3 does not, as numbers are written bare. The byte order
    // mark opens the file, and the last empty string shows that the final row also ends in a line
    // break.
    expect(lines).toEqual([
      '\uFEFFposition,title,count,step,colour,short_note,note,goal,id',
      '1,First,7,5,default,,,,b',
      '2,\'-Minus,-3,1,red,,"x,y",10,a',
      '',
    ]);
  });

  it('writes one row per history entry, a deleted counter without a title', () => {
    const tabs = tabsSchema.parse({ ids: ['a'], entities: { a: { title: 'Laps' } } });
    // Made from local date parts, as the time column is written in local time.
    const time = new Date(2026, 0, 2, 3, 4, 5).getTime();
    const lines = historyCsv(tabs, [historyItem('a', time, 2, 'add'), historyItem('gone', time, -1, 'subtract')]).split(
      '\r\n',
    );
    // The entry of the deleted counter keeps its row and its id, with only the title cell empty.
    expect(lines).toEqual([
      '\uFEFFtime,counter,count,change,counter_id',
      '2026-01-02 03:04:05,Laps,2,add,a',
      '2026-01-02 03:04:05,,-1,subtract,gone',
      '',
    ]);
  });
});

describe('what an import file holds is taken as the app keeps it', () => {
  // The change is made on the built file before it becomes text, so it passes through the same
  // checks as a file from outside.
  const fileWith = (changes: (file: ReturnType<typeof buildExportFile>) => void) => {
    const file = buildExportFile(stateWith('custom'), NOW);
    changes(file);
    return readOrThrow(JSON.stringify(file));
  };

  it('an oldest-first history keeps its newest entries, newest first', () => {
    // Times rise with the position, the reverse of the order the app keeps, and there are 50
    // entries more than the limit.
    const items = Array.from({ length: 150 }, (_, position) =>
      historyItem('id-red', NOW + position * 1000, position, 'add'),
    );
    const data = fileWith((file) => {
      file.history.historyItems = items;
    });
    const kept = replacedSections(stateWith('custom'), data).history.historyItems;
    expect(kept).toHaveLength(100);
    expect(kept[0].count).toBe(149);
    // Counts 149 down to 50 are the newest hundred. Cutting the list before sorting would have
    // kept 0 to 99 instead.
    expect(kept[99].count).toBe(50);
    // Adding takes a different path from replacing, so the order is checked there too.
    const added = addedSections(stateWith('custom'), data).history.historyItems;
    expect(added[0].count).toBe(149);
  });

  // "constructor" is a name that plain objects inherit, so a careless lookup in a table of colours
  // would find something for it. An unknown colour is repaired rather than refused.
  it.each(['no-such-colour', 'constructor', 'url(x)'])(
    'a colour the app does not have (%s) reads as the default',
    (name) => {
      const data = fileWith((file) => {
        file.tabs.entities['id-red'].themeColor = name;
      });
      expect(data.tabs.entities['id-red'].themeColor).toBe('default');
      // A known colour in the same file stays, so the repair touches only the counter that needs
      // it.
      expect(data.tabs.entities['id-blue'].themeColor).toBe('blue');
    },
  );
});
