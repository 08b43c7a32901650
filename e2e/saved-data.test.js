/**
 * Starts the app on stored records that are broken, partly broken, oversized or about to hit a
 * full storage, and follows what the user is told and what remains in localStorage. A record that
 * cannot be fully read is kept verbatim under a key of its own while the app runs on what it could
 * load; the backup screen then restores, exports or deletes that copy. The seed is written once
 * per tab, so later reloads and visits run on what the app itself saved. Dialogs have to be
 * answered in order, since each step waits for the title or message of the next.
 */
const { test, expect, waitForSaved, eventually, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');
const fs = require('node:fs');

const { encodeRecord, byTestId, counterRecord, tabsSection, BASE_URL, alertButton } = require('./helpers');

const COPY_PREFIX = 'root.unreadable.';
/**
 * hasTouch is required by the tap() calls in these tests; Playwright refuses to tap in a context
 * without touch.
 */
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** Opens the app on a phone-sized touch screen, with `seed` in localStorage before the first start. */
async function openPhone(browser, seed, options = {}) {
  const context = await browser.newContext({ ...PHONE, colorScheme: 'light', ...options });
  if (seed) {
    // An init script runs before every page load, reloads included. The mark in sessionStorage
    // outlives a reload of the tab, so the seed goes in once; without it, a reload would put the
    // seeded record back over what the app had saved.
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
  }
  const page = await context.newPage();
  const errors = [];
  // Listening starts before the first navigation, so errors thrown while the app starts are
  // collected too.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(BASE_URL());
  return { context, page, errors };
}

/**
 * Gives the keys of the kept copies, not their text. The prefix is passed as an argument because
 * the function runs in the page, where this file's constants do not exist.
 */
const copies = (page) =>
  page.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)), COPY_PREFIX);

const dialogTitle = (page) => byTestId(page, 'alert-title');
const pressDialogButton = (page, text) => alertButton(page, text).tap();

/**
 * The count of 5 is the marker for this record: a fresh start shows another number, so seeing 5
 * means the saved counter was loaded.
 */
const LAPS = counterRecord('laps', 'Laps', 0, { count: 5 });
/**
 * A fully readable base. Tests spread it and replace one section, so whatever the app reports
 * comes from that section.
 */
const sections = {
  preferences: { locale: 'en', theme: 'light', notifications: [] },
  tabs: tabsSection([LAPS]),
  users: { user: null },
  history: { historyItems: [], historyFilteredTabId: 'all' },
};

test('a saved record the app cannot read: said once at start, and its copy restored from the backup screen', async ({
  openApp,
  browser,
}) => {
  // The history cannot be read; the counters can.
  const broken = encodeRecord({ ...sections, history: { historyItems: 'lost' } });
  const { context, page, errors } = await openPhone(browser, { root: broken });

  await eventually(
    () => dialogTitle(page).textContent(),
    (title) => assert.equal(title, 'Your saved data could not be read; a copy was kept'),
  );
  // Exactly one copy must exist, and it must equal the seeded text character for character,
  // readable sections included.
  assert.equal((await copies(page)).length, 1);
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), (await copies(page))[0]), broken);
  // The app runs on fresh data meanwhile.
  assert.notEqual(await byTestId(page, 'counter-count').first().textContent(), '5');

  await pressDialogButton(page, 'Backup / Restore');
  await byTestId(page, 'saved-copies').waitFor();
  await byTestId(page, 'saved-copy-restore-0').tap();
  // The message names the history alone, as the counters of this copy are readable. The date in it
  // varies, so the pattern leaves that part open.
  await eventually(
    () => byTestId(page, 'alert-message').textContent(),
    (message) =>
      assert.match(
        message,
        /^The data will be replaced by this copy from .+\n\nThese parts of the copy cannot be read and keep their current data: History\.$/,
      ),
  );
  await pressDialogButton(page, 'Restore');
  await eventually(
    () => dialogTitle(page).textContent(),
    (title) => assert.equal(title, 'Restored'),
  );
  await pressDialogButton(page, 'OK');

  // Until the restore is written, the record holds fresh data without a 'laps' entry, hence the
  // optional chaining.
  await waitForSaved(page, (record) => record.tabs.entities.laps?.count === 5);
  // The closed dialog's entry in the browser's history is stepped back over first; a reload in
  // the middle of that step is cut short by it.
  await page.waitForFunction(() => !window.history.state?.openLayers);
  await page.reload();
  await byTestId(page, 'counter-count').first().waitFor();
  assert.equal(await byTestId(page, 'counter-count').first().textContent(), '5');
  // Read fine this time: nothing to say, once the page has settled.
  await waitForSettled(page);
  // Checked after the page has settled, since a dialog that was still on its way would be missed
  // by an earlier look.
  await expect(byTestId(page, 'alert-dialog')).toHaveCount(0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('one counter that cannot be read is left out and named; the others load, and the kept copy restores them', async ({
  openApp,
  browser,
}) => {
  const squats = counterRecord('squats', 'Squats', 2, { count: 2 });
  // The fractional count is what makes this counter unreadable. It sits between two good ones, so
  // the test also shows that its neighbours on both sides survive.
  const pushUps = counterRecord('pushups', 'Push-ups', 1, { count: 1.5 });
  const seeded = encodeRecord({ ...sections, tabs: tabsSection([LAPS, pushUps, squats]) });
  const { context, page, errors } = await openPhone(browser, { root: seeded });

  await eventually(
    () => dialogTitle(page).textContent(),
    (title) => assert.equal(title, 'Some of your saved data could not be read; a copy was kept'),
  );
  assert.match(
    await byTestId(page, 'alert-message').textContent(),
    /^These counters could not be read and were left out: Push-ups\.\n\nEverything else was loaded\./,
  );
  // The copy is the whole seeded record, so it still holds the counter that was left out.
  const [copyKey] = await copies(page);
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), copyKey), seeded);
  await pressDialogButton(page, 'Close');

  await byTestId(page, 'tab-strip-cell-squats').waitFor();
  assert.equal(await byTestId(page, 'tab-strip-cell-laps').count(), 1);
  assert.equal(await byTestId(page, 'tab-strip-cell-pushups').count(), 0);
  const count = byTestId(page, 'counter-count').first();
  assert.equal(await count.textContent(), '5');
  await byTestId(page, 'counter-plus').first().tap();
  // The save after this tap has 5 + 1 = 6 laps and no push-ups. From here on, the left-out counter
  // exists only in the kept copy.
  await waitForSaved(page, (record) => record.tabs.entities.laps.count === 6 && !record.tabs.entities.pushups);

  // Started again on what it saved: nothing more to say, and the copy is there to restore.
  await page.goto(`${BASE_URL()}/backup`);
  await byTestId(page, 'saved-copies').waitFor();
  assert.equal(await byTestId(page, 'alert-dialog').count(), 0);
  await byTestId(page, 'saved-copy-restore-0').tap();
  await eventually(
    () => byTestId(page, 'alert-message').textContent(),
    (message) =>
      assert.match(
        message,
        /^The data will be replaced by this copy from .+\n\nThese counters of the copy cannot be read and are left out: Push-ups\.$/,
      ),
  );
  await pressDialogButton(page, 'Restore');
  await eventually(
    () => dialogTitle(page).textContent(),
    (title) => assert.equal(title, 'Restored'),
  );
  await pressDialogButton(page, 'OK');
  // The stored count was 6 before the restore, so 5 can only come from the copy.
  const restored = await waitForSaved(page, (record) => record.tabs.entities.laps.count === 5);
  // The remaining ids keep their order, with the gap closed.
  assert.deepEqual(restored.tabs.ids, ['laps', 'squats']);

  await page.goto(BASE_URL());
  await byTestId(page, 'tab-strip-cell-squats').waitFor();
  assert.equal(await byTestId(page, 'counter-count').first().textContent(), '5');
  assert.equal(await byTestId(page, 'tab-strip-cell-pushups').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a kept copy goes out as a file or to the clipboard, exactly as it was stored', async ({ browser }) => {
  // The outer object is never closed, so the text does not parse as JSON. An export that parsed
  // the copy and wrote it out again could not reproduce it.
  const text = '{"tabs":"{\\"ids\\":5}"';
  const { context, page, errors } = await openPhone(browser, { root: text });
  // The page reads the clipboard back further down, which the browser allows without a prompt only
  // once permission is granted for this origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL() });
  await eventually(
    () => dialogTitle(page).textContent(),
    (title) => assert.equal(title, 'Your saved data could not be read; a copy was kept'),
  );
  await pressDialogButton(page, 'Backup / Restore');

  // The wait for the download is set up before the tap; started afterwards, it could miss an event
  // that had already fired.
  const [download] = await Promise.all([page.waitForEvent('download'), byTestId(page, 'saved-copy-file-0').tap()]);
  assert.match(download.suggestedFilename(), /^merrowick-tally-saved-data-\d+\.json$/);
  assert.equal(fs.readFileSync(await download.path(), 'utf8'), text);

  await byTestId(page, 'saved-copy-clipboard-0').tap();
  await eventually(
    () => dialogTitle(page).textContent(),
    (title) => assert.equal(title, 'The copy is on the clipboard'),
  );
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);
  await pressDialogButton(page, 'OK');

  // Deleting asks for confirmation, so the copy goes only after the dialog's own button is
  // pressed.
  await byTestId(page, 'saved-copy-delete-0').tap();
  await pressDialogButton(page, 'Delete');
  // With its last copy gone the whole section leaves the screen, and the storage check below
  // confirms that the key went with it.
  await eventually(
    () => byTestId(page, 'saved-copies').count(),
    (count) => assert.equal(count, 0),
  );
  assert.deepEqual(await copies(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('when the storage is full the taps go on, a warning stays until a write works, and nothing is lost', async ({
  openApp,
  browser,
}) => {
  const { context, page, errors } = await openPhone(browser, { root: encodeRecord(sections) });
  const plus = byTestId(page, 'counter-plus').first();
  await plus.waitFor();
  await waitForSaved(page, (record) => record.tabs.entities.laps?.count === 5);

  // Fill localStorage to the last few characters.
  await page.evaluate(() => {
    // Starts at 1,048,576 characters and keeps adding fillers of that size until one is refused,
    // then halves: 524,288 and so on down to 8. A refusal at 8 makes the size 4 and ends the loop,
    // leaving no room for even a tiny filler. The number n grows after a refusal as well, so each
    // attempt has a new key.
    let size = 1 << 20;
    for (let n = 0; size >= 8; n += 1) {
      try {
        localStorage.setItem(`filler-${n}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });

  // Three taps take the count from 5 to 8. The screen has to show 8 although these changes cannot
  // be stored.
  for (let tap = 0; tap < 3; tap += 1) await plus.tap();
  const warning = byTestId(page, 'storage-warning');
  await warning.waitFor();
  await warning.getByText('Changes are not being saved: storage is full', { exact: true }).waitFor();
  assert.equal(await byTestId(page, 'counter-count').first().textContent(), '8');
  // The warning stays while taps keep failing to save.
  await plus.tap();
  // Settling first gives the failed save time to show its effect; a warning that vanished on a new
  // tap would otherwise go unnoticed.
  await waitForSettled(page);
  await expect(warning).toBeVisible();

  await page.evaluate(() => {
    // Object.keys returns a finished list, so removing entries while looping skips none. The app's
    // own record stays, as its key lacks the filler prefix.
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });
  // Freeing space is followed by another change, which gives the app something to write.
  await plus.tap();
  await eventually(
    () => warning.count(),
    (count) => assert.equal(count, 0),
  );
  // 5 + 3 taps + 1 while full + 1 after clearing = 10, so the taps made without storage are part
  // of the first write that works.
  await waitForSaved(page, (record) => record.tabs.entities.laps.count === 10);

  await page.reload();
  await byTestId(page, 'counter-count').first().waitFor();
  assert.equal(await byTestId(page, 'counter-count').first().textContent(), '10');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a title takes 100 characters; a longer saved title is kept but shown cut', async ({ openApp, browser }) => {
  // Eleven characters repeated 2000 times, less the trailing space: 21,999 in all. The 100th
  // character is an 'L', so the cut at 100 does not end in a space that trimming could hide.
  const long = 'Long title '.repeat(2000).trim();
  const record = encodeRecord({ ...sections, tabs: tabsSection([counterRecord('long', long, 0)]) });
  const { context, page, errors } = await openPhone(browser, { root: record });
  const cell = byTestId(page, 'tab-strip-cell-long');
  await cell.waitFor();
  const box = await cell.boundingBox();
  // Uncut, a title this long would stretch the cell far past this width.
  assert.ok(box.width < 1200, `the strip cell is ${box.width} px wide`);
  assert.equal((await cell.innerText()).trim(), `${long.slice(0, 100)}…`);

  // Still the whole title in the saved record.
  await waitForSaved(page, (saved) => saved.tabs.entities.long.title === long);

  // A tap on the current cell opens the title dialog, which shows the start and says so.
  await cell.tap();
  const input = byTestId(page, 'title-input');
  await input.waitFor();
  // The field holds the first 100 characters without the ellipsis, which belongs to the strip's
  // display.
  assert.equal(await input.inputValue(), long.slice(0, 100));
  await byTestId(page, 'title-cut-note').waitFor();

  await byTestId(page, 'title-clear').click();
  await eventually(
    () => input.inputValue(),
    (value) => assert.equal(value, ''),
  );
  // Typed key by key, 120 characters go in and the last 20 are not taken.
  await page.keyboard.type('x'.repeat(120));
  assert.equal(await input.inputValue(), 'x'.repeat(100));
  // Editing replaces the long title in the record, whereas merely showing it cut left it whole.
  // With nothing cut any more, the note has to be gone as well.
  await waitForSaved(page, (saved) => saved.tabs.entities.long.title === 'x'.repeat(100));
  assert.equal(await byTestId(page, 'title-cut-note').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
