/**
 * Takes the app's data out through the export on the preferences screen and back in through the
 * import, then compares the saved record with what was seeded. The tests seed a phone with
 * record() and openPhone(), start a flow with exportAs() or importText(), and answer its questions
 * with pressInDialog(). They wait for a dialog's text before pressing in it, and read the result
 * through waitForSaved(), since saving follows the press with a delay. The tests share only
 * constants; each opens its own browser context and closes it at the end.
 */
const { test, waitForSaved } = require('./fixtures');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { encodeRecord, byTestId, counterRecord, tabsSection, tap, paintedBackground } = require('./helpers');

const NOW = Date.now();
/**
 * Quotes, commas, line breaks and an emoji outside the basic plane, 200 times over: the characters
 * that JSON and CSV have to escape or carry through unchanged, in a text of several thousand
 * characters.
 */
const LONG_NOTE = 'A long note, with "quotes", commas and emoji 🐑.\n'.repeat(200);

const COUNTERS = [
  counterRecord('laps', '🏃 Laps', 0, {
    count: 12,
    themeColor: 'red',
    shortNotes: 'Track, lane 3',
    notes: LONG_NOTE,
    goal: 40,
  }),
  counterRecord('cups', '=Cups', 1, { count: -3, themeColor: 'customblue', notes: 'line one\nline two' }),
  counterRecord('birds', 'Birds', 2, { count: 0, themeColor: 'customgray' }),
];
/**
 * The entry for 'gone' belongs to no counter in COUNTERS. Export and a full replacement have to
 * keep it, and the CSV shows it with an empty title.
 */
const HISTORY = [
  { tabId: 'laps', createdAt: NOW - 1000, count: 12, countType: 'add' },
  { tabId: 'cups', createdAt: NOW - 2000, count: -3, countType: 'subtract' },
  { tabId: 'gone', createdAt: NOW - 3000, count: 7, countType: 'add' },
  { tabId: 'birds', createdAt: NOW - 4000, count: 0, countType: 'reset' },
];

const record = (tabs, history, locale = 'en', theme = 'light') =>
  encodeRecord({
    preferences: { locale, theme, notifications: [] },
    tabs,
    users: { user: null },
    history: { historyItems: history, historyFilteredTabId: 'all' },
  });

/**
 * The step is spelled out because the tests compare the saved counter with this one whole. The
 * counters above have none, and the app fills it in.
 */
const MINE = tabsSection([counterRecord('mine', 'Mine', 0, { count: 5, step: 1 })]);
const MY_HISTORY = [{ tabId: 'mine', createdAt: NOW - 500, count: 5, countType: 'add' }];

const openPhone = (openApp, seed) =>
  openApp({ path: '/preferences', seed: { root: seed }, touch: true, viewport: { width: 390, height: 844 } });

const dialog = (page) => byTestId(page, 'alert-dialog');
/**
 * The exact match matters where a heading contains the button's words: 'Replace everything' must
 * not find 'Replace everything?'.
 */
const pressInDialog = (page, text) => tap(dialog(page).getByText(text, { exact: true }));

/** Taps "Export data", picks the format and gives back the downloaded files by name. */
async function exportAs(page, format, count) {
  // The listener is in place before the tap, so a quick download cannot slip past. JSON gives one
  // file and CSV two; if fewer than count arrive, the promise stays open and the test ends by its
  // timeout.
  const downloads = [];
  const done = new Promise((resolve) => {
    page.on('download', (download) => {
      downloads.push(download);
      if (downloads.length === count) resolve();
    });
  });
  // The rows stand near the foot of the screen: scrolled to, as a finger would.
  await byTestId(page, 'preferences-export').scrollIntoViewIfNeeded();
  await tap(byTestId(page, 'preferences-export'));
  await pressInDialog(page, format);
  await done;
  // download.path() waits for the download to finish. The contents are read here because
  // Playwright deletes downloaded files when their context closes, and the first test uses the
  // text after that. Reading as utf8 keeps a leading byte order mark.
  return Object.fromEntries(
    await Promise.all(
      downloads.map(async (download) => [download.suggestedFilename(), fs.readFileSync(await download.path(), 'utf8')]),
    ),
  );
}

/** Taps "Import data" and hands the browser's file chooser a file with that text. */
async function importText(page, text, name = 'data.json') {
  // A new directory for each call lets the file have exactly the given name without meeting one
  // from an earlier call.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tally-import-')), name);
  fs.writeFileSync(file, text);
  await byTestId(page, 'preferences-import').scrollIntoViewIfNeeded();
  // The wait for the chooser starts together with the tap; started after it, the event could
  // already have passed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(byTestId(page, 'preferences-import'))]);
  await chooser.setFiles(file);
}

const DAY = new Date(NOW);
/**
 * Built from local date parts because the file names carry the local day, which around midnight
 * differs from the UTC day of toISOString. Months count from 0, so 5 March gives '03' and '05'
 * after adding 1 and padding.
 */
const LOCAL_DAY = `${DAY.getFullYear()}-${String(DAY.getMonth() + 1).padStart(2, '0')}-${String(DAY.getDate()).padStart(2, '0')}`;

test('export to JSON, then import the same file: replace everything brings the counters and history back', async ({
  openApp,
}) => {
  let { page, context, errors } = await openPhone(
    openApp,
    record(tabsSection(COUNTERS, { tabOrder: 'alphabet', currentTabId: 'cups' }), HISTORY),
  );
  const files = await exportAs(page, 'JSON', 1);
  const name = `merrowick-tally-${LOCAL_DAY}.json`;
  assert.deepEqual(Object.keys(files), [name]);
  const exported = JSON.parse(files[name]);
  assert.equal(exported.format, 'merrowick-tally');
  assert.equal(exported.version, 1);
  assert.deepEqual(exported.tabs.ids, ['laps', 'cups', 'birds']);
  assert.deepEqual(exported.history.historyItems, HISTORY);

  await context.close();

  // Another phone, or the same one later: other counters, another history.
  const changed = record(tabsSection([counterRecord('other', 'Other', 0, { count: 99 })]), MY_HISTORY);
  ({ page, context, errors } = await openPhone(openApp, changed));
  await importText(page, files[name]);
  await dialog(page).getByText('This file holds 3 counters and 4 history entries.', { exact: false }).waitFor();
  // Nothing changes before a choice is made.
  assert.deepEqual((await waitForSaved(page, () => true)).tabs.ids, ['other']);
  await pressInDialog(page, 'Replace everything');
  // The choice and its confirmation use the same button text. Waiting for the question first makes
  // sure that the second press answers the confirmation.
  await dialog(page).getByText('Replace everything?').waitFor();
  await pressInDialog(page, 'Replace everything');
  await dialog(page).getByText('Data imported').waitFor();
  await pressInDialog(page, 'OK');

  // This phone was seeded with one counter, so three saved ids can only come from the import.
  const saved = await waitForSaved(page, (saved) => saved.tabs.ids.length === 3);
  assert.deepEqual(saved.tabs.ids, ['laps', 'cups', 'birds']);
  // The step is blanked on both sides: the seed leaves it out and the saved counters may have it.
  assert.deepEqual(
    saved.tabs.ids.map((id) => ({ ...saved.tabs.entities[id], step: undefined })),
    COUNTERS.map((counter) => ({ ...counter, step: undefined })),
  );
  assert.equal(saved.tabs.tabOrder, 'alphabet');
  assert.equal(saved.tabs.currentTabId, 'cups');
  assert.deepEqual(saved.history.historyItems, HISTORY);

  // The home screen shows the imported counters.
  await tap(byTestId(page, 'tab-home'));
  await page.getByText('=Cups').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('import beside my counters: new ids after my last one, their history along', async ({ openApp }) => {
  const { page, context, errors } = await openPhone(openApp, record(MINE, MY_HISTORY, 'de'));
  // Only two of the counters and their two history entries go in, with a daily total under the id
  // 'laps', to show that everything keyed by an id follows the counter to its new one.
  const file = JSON.stringify({
    format: 'merrowick-tally',
    version: 1,
    exportedAt: new Date(NOW).toISOString(),
    tabs: tabsSection(COUNTERS.slice(0, 2), { dailyTotals: { laps: { [LOCAL_DAY]: 3 } } }),
    history: { historyItems: HISTORY.slice(0, 2) },
  });
  await importText(page, file);
  await dialog(page).getByText('Diese Datei enthält 2 Zähler und 2 Verlaufseinträge.', { exact: false }).waitFor();
  await pressInDialog(page, 'Zu meinen hinzufügen');
  await dialog(page).getByText('2 Zähler hinzugefügt.').waitFor();
  await pressInDialog(page, 'OK');

  const saved = await waitForSaved(page, (saved) => saved.tabs.ids.length === 3);
  const [mine, laps, cups] = saved.tabs.ids.map((id) => saved.tabs.entities[id]);
  // The counter that was there before must come through the import unchanged, and it stays the
  // current one.
  assert.deepEqual(mine, MINE.entities.mine);
  assert.deepEqual([laps.title, laps.index, cups.title, cups.index], ['🏃 Laps', 1, '=Cups', 2]);
  // Imported counters get fresh ids, different from each other, from those in the file and from
  // the one already here, so importing the same file again cannot overwrite anything.
  assert.ok(!['laps', 'cups', 'mine'].includes(laps.id) && laps.id !== cups.id);
  assert.equal(saved.tabs.currentTabId, 'mine');
  assert.deepEqual(
    saved.history.historyItems.map((item) => [item.tabId, item.count]),
    [
      ['mine', 5],
      [laps.id, 12],
      [cups.id, -3],
    ],
  );
  assert.deepEqual(saved.tabs.dailyTotals[laps.id], { [LOCAL_DAY]: 3 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a file that is broken, not ours or too large changes nothing and says why', async ({ openApp }) => {
  const seed = record(MINE, MY_HISTORY);
  const { page, context, errors } = await openPhone(openApp, seed);
  const good = JSON.stringify({
    format: 'merrowick-tally',
    version: 1,
    tabs: tabsSection(COUNTERS),
    history: { historyItems: HISTORY },
  });
  // Each case is the file's text, a part of the message it must produce, and a file name. The
  // replacements change just the first match. The last case drops the closing brace to append a
  // padding key, which keeps the JSON valid, so its size is the only reason for refusing it.
  const cases = [
    ['{"format": "merrowick-tally", "tabs": {"ids": [', 'This file is damaged', 'cut.json'],
    [
      good.replace('"count":12', '"count":"twelve"'),
      'This file is damaged or incomplete. Your data was not changed.',
      'bad.json',
    ],
    ['{"photos": []}', 'This is not a data file of Merrowick Tally.', 'photos.json'],
    [good.replace('"version":1', '"version":9'), 'made by a newer version', 'newer.json'],
    [`${good.slice(0, -1)},"padding":"${'x'.repeat(5 * 1024 * 1024)}"}`, 'larger than 5 MB', 'large.json'],
  ];
  for (const [text, message, name] of cases) {
    await importText(page, text, name);
    await dialog(page).getByText('Nothing was imported').waitFor();
    await dialog(page).getByText(message, { exact: false }).waitFor();
    await pressInDialog(page, 'OK');
    // The old dialog has to be gone first, or the next round would find 'Nothing was imported' in
    // it and move on too early.
    await dialog(page).waitFor({ state: 'detached' });
  }
  // A summary dismissed with Cancel changes nothing either.
  await importText(page, good);
  await pressInDialog(page, 'Cancel');
  // Leaving the page writes at once whatever waits to be saved: what the reload reads is all of it.
  // The closed dialog's step back in the history goes first, or the reload cuts it short.
  await page.waitForFunction(() => !window.history.state?.openLayers);
  await page.reload();
  await byTestId(page, 'preferences-screen').waitFor();
  const saved = await waitForSaved(page, () => true);
  assert.deepEqual(saved.tabs.ids, ['mine']);
  assert.deepEqual(saved.tabs.entities.mine, MINE.entities.mine);
  assert.deepEqual(saved.history.historyItems, MY_HISTORY);
  await tap(byTestId(page, 'tab-home'));
  await page.getByText('Mine').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('export to CSV: a file of the counters and one of the history, safe for spreadsheets', async ({ openApp }) => {
  const { page, context } = await openPhone(openApp, record(tabsSection(COUNTERS), HISTORY));
  const files = await exportAs(page, 'CSV', 2);
  // Rows end in CRLF while line breaks inside a note are bare LF, so this split keeps a quoted
  // note of several lines in one piece.
  const counters = files[`merrowick-tally-counters-${LOCAL_DAY}.csv`].split('\r\n');
  const history = files[`merrowick-tally-history-${LOCAL_DAY}.csv`].split('\r\n');
  assert.equal(counters[0], '\uFEFFposition,title,count,step,colour,short_note,note,goal,id');
  assert.match(counters[1], /^1,🏃 Laps,12,1,red,"Track, lane 3","A long note, with ""quotes"", commas/);
  // Counted from the end: the final CRLF leaves an empty last element, so length - 2 is Birds and
  // length - 3 is Cups. The apostrophe before =Cups makes a spreadsheet read it as text and not as
  // a formula, while the count -3 stays a plain number.
  assert.equal(counters[counters.length - 3], `2,'=Cups,-3,1,customblue,,"line one\nline two",,cups`);
  assert.equal(counters[counters.length - 2], '3,Birds,0,1,customgray,,,,birds');
  // Drops the header and the empty last element, then the first column of each row. Splitting at
  // commas is enough here because no title in this history contains one.
  assert.deepEqual(
    history.slice(1, -1).map((line) => line.split(',').slice(1)),
    [
      ['🏃 Laps', '12', 'add', 'laps'],
      ["'=Cups", '-3', 'subtract', 'cups'],
      ['', '7', 'add', 'gone'],
      ['Birds', '0', 'reset', 'birds'],
    ],
  );
  await context.close();
});

/** The contrast of two CSS colours, by the relative luminance of their sRGB channels. */
const contrast = (one, other) => {
  const luminance = (css) => {
    // Takes the first three numbers of a colour such as rgb(255, 255, 255) and leaves out any
    // alpha, so both colours should be opaque.
    const [r, g, b] = css
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number)
      .map((channel) => {
        const c = channel / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter one first, so the order of the arguments does not matter. White and
  // black give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

test('on a narrow dark phone in German the import choice shows every button inside the dialog, readable', async ({
  openApp,
}) => {
  const { page, context } = await openApp({
    path: '/preferences',
    seed: { root: record(MINE, MY_HISTORY, 'de', 'dark') },
    touch: true,
    viewport: { width: 320, height: 640 },
  });
  // This file has no history section, and the choice between adding and replacing must still
  // appear.
  await importText(page, JSON.stringify({ format: 'merrowick-tally', version: 1, tabs: tabsSection(COUNTERS) }));
  const box = await dialog(page).boundingBox();
  for (const label of ['Abbrechen', 'Zu meinen hinzufügen', 'Alles ersetzen']) {
    const button = dialog(page).getByText(label, { exact: true });
    const own = await button.boundingBox();
    assert.ok(own.x >= box.x && own.x + own.width <= box.x + box.width, `${label} sticks out of the dialog`);
    const color = await button.evaluate((element) => getComputedStyle(element).color);
    const surface = await paintedBackground(button);
    // 4.5 is the WCAG AA minimum for normal text, measured against the background actually painted
    // behind the label.
    assert.ok(contrast(color, surface) >= 4.5, `${label}: ${color} on ${surface}`);
  }
  await context.close();
});
