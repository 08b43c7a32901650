const { test, expect, waitForSettled, waitForSaved, eventually } = require('./fixtures');
const assert = require('node:assert/strict');
const { compressToUTF16 } = require('lz-string');

const { encodeRecord, byTestId, BASE_URL, counterRecord, tabsSection, tap, alertButton } = require('./helpers');

// The on-device stand-in keeps one collection per stored text, under its one account.
const ACCOUNT_KEY = 'cloud.local.account';
const ACCOUNT = { uid: 'local-account', email: 'local@this.device', displayName: 'Local account', photoURL: null };
/**
 * Resolves to "cloud.local.collection:users/local-account/backups". The tests both seed and read
 * this key, so it has to match the account's uid.
 */
const COLLECTION_KEY = `cloud.local.collection:users/${ACCOUNT.uid}/backups`;
// What the stand-in says in place of an account: where its backups are, and what they do not survive.
const SIGNED_IN = 'Backups kept in this browser only';
/**
 * Compared in full with the text on screen, so a change of wording in the app must be made here as
 * well.
 */
const ON_DEVICE_HELP =
  "These backups share this browser's storage with your counters: clearing the site's data deletes both. To keep a copy elsewhere, use Export data in Preferences.";

const TAB = counterRecord('tab1', 'Laps', 0, { count: 5 });
/**
 * The extra sections replace whole sections and are not merged into them: a caller that passes
 * preferences must give every preference it needs. The counter starts at 5, the number the tests
 * later look for.
 */
const savedApp = (extra = {}) =>
  encodeRecord({
    preferences: { locale: 'en', theme: 'light', isAutoBackupOn: false, notifications: [] },
    tabs: tabsSection([TAB]),
    users: { user: null },
    history: { historyItems: [], historyFilteredTabId: 'all' },
    ...extra,
  });

/**
 * A key that was never written reads as {}, the same as an empty collection, so comparing with {}
 * covers both.
 */
const storedBackups = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), COLLECTION_KEY);

// A backup's document id: one of the ten slots the app writes, or the local time that older
// versions named a backup after.
const BACKUP_ROW = '^backup-row-(\\d|\\d{4}(-\\d{2}){5})$';

/** Document ids of the backup history rows, top to bottom. */
const rowIds = (page) =>
  page
    .locator('[data-testid^="backup-row-"]')
    .evaluateAll(
      (rows, pattern) => rows.map((row) => new RegExp(pattern).exec(row.dataset.testid)?.[1]).filter(Boolean),
      BACKUP_ROW,
    );

/**
 * The pattern travels into the page as a string and is made a RegExp there. It counts
 * "backup-row-4" and "backup-row-2020-01-01-12-00-00" but not "backup-row-4-content", so the parts
 * of a row that share its prefix do not inflate the count.
 */
const waitForRowCount = async (page, count) => {
  await page.waitForFunction(
    ([expected, pattern]) =>
      [...document.querySelectorAll('[data-testid^="backup-row-"]')].filter((row) =>
        new RegExp(pattern).test(row.dataset.testid),
      ).length === expected,
    [count, BACKUP_ROW],
  );
  return rowIds(page);
};

/** Presses a dialog button by its text and waits for that dialog to go. */
const answerDialog = async (page, title, button) => {
  // The title goes into the pattern unescaped, so a caller must escape special characters itself.
  // The anchors keep "Restore" from matching "Restored" or "Restore Failed".
  const heading = byTestId(page, 'alert-title').filter({ hasText: new RegExp(`^${title}$`) });
  await heading.waitFor();
  // A button, not the title, which may say the same ("Restore").
  await alertButton(page, button).click();
  // Waiting for this dialog to go keeps the next step from acting on it while it is still closing,
  // as several tests answer two or three dialogs in a row.
  await heading.waitFor({ state: 'detached' });
};

/**
 * SIGNED_IN is English, so this helper fits only an app running in English. The German tests start
 * with the account already in storage instead.
 */
const signIn = async (page) => {
  await byTestId(page, 'backup-google-sign-in').click();
  await byTestId(page, 'backup-email').filter({ hasText: SIGNED_IN }).waitFor();
};

const hidePage = (page) =>
  page.evaluate(() => {
    // The own property on document hides the browser's getter. Nothing sets it back, so the page
    // counts as hidden until the next load.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    // Redefining the property fires no event, so it is sent by hand. A second call sends it again
    // even though the page already counts as hidden, which lets one test hide the page more than
    // once.
    document.dispatchEvent(new Event('visibilitychange'));
  });

test('back up by hand, count on, and restoring brings the old count back', async ({ openApp }) => {
  const { page, context, errors } = await openApp({ path: '/backup', seed: { root: savedApp() } });
  await byTestId(page, 'backup-signed-out').getByText('Backup and Restore').waitFor();
  await signIn(page);
  await byTestId(page, 'backup-empty').waitFor();

  await byTestId(page, 'backup-manual').click();
  // Cancel writes nothing.
  await answerDialog(page, 'Backup manually', 'Cancel');
  await byTestId(page, 'backup-manual').click();
  await answerDialog(page, 'Backup manually', 'Back up');
  await answerDialog(page, 'Backed up', 'OK');
  const [id] = await waitForRowCount(page, 1);
  // With no backup stored, the first one takes slot 0.
  assert.equal(id, '0');
  assert.deepEqual(Object.keys(await storedBackups(page)), [id]);

  await byTestId(page, 'tab-home').click();
  await byTestId(page, 'counter-plus').first().click();
  await byTestId(page, 'counter-plus').first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="counter-count"]')?.textContent === '7');
  // The new count has to be in storage before the page is loaded again. Otherwise the fresh start
  // could read 5 and the restore would have nothing to bring back.
  await waitForSaved(page, (saved) => saved.tabs.entities.tab1.count === 7);

  // A fresh start: the sign-in and the backup are still there.
  await page.goto(`${BASE_URL()}/backup`);
  await byTestId(page, `backup-restore-${id}`).click();
  // The message is read while the dialog is still open, since answerDialog waits until it has
  // gone.
  const message = await byTestId(page, 'alert-message').innerText();
  assert.match(
    message,
    /^The data will be restored to the backup date and time\n\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/,
  );
  await answerDialog(page, 'Restore', 'Restore');
  await answerDialog(page, 'Restored', 'OK');
  // Checks the stored record and not just the screen: the count is back from 7 to 5, and the
  // history is empty as it was when the backup was made.
  await waitForSaved(page, (saved) => saved.tabs.entities.tab1.count === 5 && saved.history.historyItems.length === 0);

  await byTestId(page, 'tab-home').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="counter-count"]')?.textContent === '5');
  assert.deepEqual(errors, []);
  // Sign-in, backup and restore all stayed on the device.
  const hosts = await page.evaluate(() => [
    ...new Set(performance.getEntriesByType('resource').map((entry) => new URL(entry.name).host)),
  ]);
  assert.deepEqual(hosts, [new URL(BASE_URL()).host]);
  await context.close();
});

test('with auto backup on, hiding the page adds a backup to the list', async ({ openApp }) => {
  const { page, context } = await openApp({ path: '/backup', seed: { root: savedApp() } });
  await signIn(page);
  await byTestId(page, 'backup-empty').waitFor();
  // Switch off: hiding the page backs nothing up.
  await hidePage(page);
  assert.deepEqual(await storedBackups(page), {});

  await byTestId(page, 'backup-auto').click();
  await byTestId(page, 'backup-auto-warning').waitFor();
  // Waits until the switch is in the saved record before the page is hidden again.
  await waitForSaved(page, (saved) => saved.preferences.isAutoBackupOn === true);
  await hidePage(page);
  await waitForRowCount(page, 1);
  // The backup of this later hide is the only one: the first hide, switched off, made none.
  assert.equal(Object.keys(await storedBackups(page)).length, 1);
  // The automatic backup never shows a dialog.
  assert.equal(await byTestId(page, 'alert-dialog').count(), 0);
  await context.close();
});

test('with 10 backups, a manual backup adds the newest at the top and drops the oldest', async ({ openApp }) => {
  const backups = {};
  for (let day = 1; day <= 10; day += 1) {
    // The padding gives day 3 the id "2020-01-03-12-00-00". BACKUP_ROW wants two digits in each
    // part after the year, so an unpadded id would not be counted.
    const id = `2020-01-${String(day).padStart(2, '0')}-12-00-00`;
    backups[id] = { compressedState: 'x', createdAt: { seconds: Date.UTC(2020, 0, day, 12) / 1000, nanoseconds: 0 } };
  }
  const seed = {
    root: savedApp({ users: { user: ACCOUNT } }),
    [ACCOUNT_KEY]: JSON.stringify(ACCOUNT),
    [COLLECTION_KEY]: JSON.stringify(backups),
  };
  const { page, context } = await openApp({ path: '/backup', seed });
  await byTestId(page, 'backup-email').filter({ hasText: SIGNED_IN }).waitFor();
  const before = await waitForRowCount(page, 10);
  // The ids were added from the oldest day to the newest, and such string keys keep their
  // insertion order, so the reversed keys are the newest-first order the list must show.
  assert.deepEqual(before, Object.keys(backups).reverse());

  await byTestId(page, 'backup-manual').click();
  await answerDialog(page, 'Backup manually', 'Back up');
  await answerDialog(page, 'Backed up', 'OK');
  // A row count could not tell when the pruning is done, as it is 10 both before and after. The
  // oldest row leaving can.
  await byTestId(page, 'backup-row-2020-01-01-12-00-00').waitFor({ state: 'detached' });
  const after = await rowIds(page);
  assert.equal(after.length, 10);
  // The seeded ids are all dates, so slot 0 was free for the new backup.
  assert.equal(after[0], '0');
  assert.deepEqual(after.slice(1), before.slice(0, 9));
  await context.close();
});

test('with all ten slots taken, a manual backup takes the slot of the oldest and stays at ten', async ({ openApp }) => {
  // Slot 4 holds the oldest backup, slot 3 the newest.
  const days = [5, 6, 7, 10, 1, 2, 3, 4, 8, 9];
  // The position in days becomes the slot, so slot 3 gets 10 January and slot 4 gets 1 January.
  // The days are out of slot order so that a list sorted by id and not by date would show.
  const backups = Object.fromEntries(
    days.map((day, slot) => [
      String(slot),
      { compressedState: 'x', createdAt: { seconds: Date.UTC(2020, 0, day, 12) / 1000, nanoseconds: 0 } },
    ]),
  );
  const seed = {
    root: savedApp({ users: { user: ACCOUNT } }),
    [ACCOUNT_KEY]: JSON.stringify(ACCOUNT),
    [COLLECTION_KEY]: JSON.stringify(backups),
  };
  const { page, context, errors } = await openApp({ path: '/backup', seed, touch: true });
  const before = await waitForRowCount(page, 10);
  // Reading the days from 10 down to 1 gives this order: day 10 is in slot 3, day 9 in slot 9, day
  // 8 in slot 8, day 7 in slot 2, and so on to day 1 in slot 4.
  assert.deepEqual(before, ['3', '9', '8', '2', '1', '0', '7', '6', '5', '4']);

  await tap(byTestId(page, 'backup-manual'));
  await answerDialog(page, 'Backup manually', 'Back up');
  await answerDialog(page, 'Backed up', 'OK');
  // The number of rows stays at ten throughout, so the sign that the new backup is listed is slot
  // 4 moving from the bottom to the top.
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="backup-row-"]')?.dataset.testid === 'backup-row-4',
  );
  assert.deepEqual(await rowIds(page), ['4', ...before.slice(0, 9)]);
  const stored = await storedBackups(page);
  assert.deepEqual(Object.keys(stored).sort(), ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  // The seeded content was "x". A different value shows that the slot was written anew and not
  // just given a later date.
  assert.notEqual(stored['4'].compressedState, 'x');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a backup without counters is refused with "Restore Failed" and the app keeps working', async ({ openApp }) => {
  // The text decompresses and parses as JSON, so the refusal has to come from the content: tabs is
  // null and historyItems is a string.
  const broken = {
    '2024-01-01-12-00-00': {
      compressedState: compressToUTF16(JSON.stringify({ tabs: null, history: { historyItems: 'none' } })),
      createdAt: { seconds: Date.UTC(2024, 0, 1, 12) / 1000, nanoseconds: 0 },
    },
  };
  const seed = {
    root: savedApp({ users: { user: ACCOUNT } }),
    [ACCOUNT_KEY]: JSON.stringify(ACCOUNT),
    [COLLECTION_KEY]: JSON.stringify(broken),
  };
  const { page, context, errors } = await openApp({ path: '/backup', seed });
  // The row itself is pressed here, where the first test uses the restore button inside it. Both
  // lead to the same question.
  await byTestId(page, 'backup-row-2024-01-01-12-00-00').click();
  await answerDialog(page, 'Restore', 'Restore');
  await answerDialog(page, 'Restore Failed', 'OK');
  await byTestId(page, 'tab-home').click();
  // The count is still the 5 of the seeded record, so the refused restore has not replaced the
  // counters.
  await page.waitForFunction(() => document.querySelector('[data-testid="counter-count"]')?.textContent === '5');
  assert.deepEqual(errors, []);
  await context.close();
});

test('logout shows the signed-out card and keeps the auto-backup switch', async ({ openApp }) => {
  const { page, context } = await openApp({ path: '/backup', seed: { root: savedApp() } });
  await signIn(page);
  await byTestId(page, 'backup-auto').click();
  await byTestId(page, 'backup-auto-warning').waitFor();
  await byTestId(page, 'backup-logout').click();
  await byTestId(page, 'backup-signed-out').waitFor();
  // Saving waits a moment, so the record may still be the one from before the sign-in: wait for
  // the signed-out one that keeps the switch on (logout turning it off never gets there).
  const saved = await waitForSaved(
    page,
    (record) => record.users.user === null && record.preferences.isAutoBackupOn === true,
  );
  assert.equal(saved.preferences.isAutoBackupOn, true);

  // Signed out, hiding the page backs nothing up.
  await hidePage(page);
  assert.deepEqual(await storedBackups(page), {});

  await signIn(page);
  // The warning shows without another press on the switch, so the setting has outlived both the
  // logout and the new sign-in.
  await byTestId(page, 'backup-auto-warning').waitFor();
  // Signed in again, a hide backs up once: the one made while signed out would be a second.
  await hidePage(page);
  await waitForRowCount(page, 1);
  assert.equal(Object.keys(await storedBackups(page)).length, 1);
  await context.close();
});

test('the sign-in survives a reload', async ({ openApp }) => {
  const { page, context } = await openApp({ path: '/backup', seed: { root: savedApp() } });
  await signIn(page);
  await page.reload();
  // The reload is not followed by signIn, so this text can only come from an account that was
  // kept.
  await byTestId(page, 'backup-email').filter({ hasText: SIGNED_IN }).waitFor();
  await context.close();
});

/** A German app, signed in to the on-device account, with these stored backups. */
const germanSeed = (backups = {}, preferences = {}) => ({
  root: savedApp({
    preferences: { locale: 'de', theme: 'light', isAutoBackupOn: false, notifications: [], ...preferences },
    users: { user: ACCOUNT },
  }),
  [ACCOUNT_KEY]: JSON.stringify(ACCOUNT),
  [COLLECTION_KEY]: JSON.stringify(backups),
});

/** Makes the device's store refuse every write of the backup collection, as a full disk does. */
const refuseBackupWrites = (context) =>
  context.addInitScript((key) => {
    // The original method is kept before it is replaced, so that writes under other keys still
    // work and the app can save its own record.
    const setItem = Storage.prototype.setItem;
    // The init script runs in each new document before the page's own scripts, so the count starts
    // again at 0 after every load.
    window.__refusedBackupWrites = 0;
    Storage.prototype.setItem = function guardedSetItem(name, value) {
      if (name === key) {
        window.__refusedBackupWrites += 1;
        // Has the name and type that browsers use for a full store, so code that tells errors
        // apart by name takes the same path.
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      // The call passes on this because the prototype is shared by localStorage and
      // sessionStorage.
      return setItem.call(this, name, value);
    };
  }, COLLECTION_KEY);

const at = (seconds) => ({ seconds, nanoseconds: 0 });

/** The backup history rows, top to bottom, whatever their ids (the rows, not their parts). */
const historyRows = (page) => page.locator('[data-testid^="backup-row-"]:not([data-testid$="-content"])');
/**
 * Cuts off the prefix only, so "backup-row-no-date" gives "no-date". rowIds would drop that id
 * because it is neither a slot nor a date.
 */
const historyRowIds = (page) =>
  historyRows(page).evaluateAll((found) => found.map((row) => row.dataset.testid.slice('backup-row-'.length)));

test('a manual backup that fails says why in the app language; an automatic one stays silent', async ({ openApp }) => {
  const { page, context, errors } = await openApp({
    path: '/backup',
    seed: germanSeed({}, { isAutoBackupOn: true }),
    touch: true,
    prepare: refuseBackupWrites,
  });
  await byTestId(page, 'backup-email').filter({ hasText: 'Sicherungen nur in diesem Browser' }).waitFor();
  // Automatic: nothing said, once the backup has tried to write and failed, and the page has drawn.
  await hidePage(page);
  // A refused write proves that the automatic backup ran and failed. Without this wait, the check
  // for no dialog could pass before anything had been tried.
  await expect.poll(() => page.evaluate(() => window.__refusedBackupWrites)).toBeGreaterThan(0);
  await waitForSettled(page);
  await expect(byTestId(page, 'alert-dialog')).toHaveCount(0);

  await tap(byTestId(page, 'backup-manual'));
  await answerDialog(page, 'Manuell sichern', 'Sichern');
  await byTestId(page, 'alert-title')
    .filter({ hasText: /^Sicherung fehlgeschlagen$/ })
    .waitFor();
  // The full message is compared, so a general failure text, or one in English, would not do: it
  // must name the lack of space in German.
  assert.equal(
    await byTestId(page, 'alert-message').innerText(),
    'Es ist kein Platz mehr frei, um die Sicherung zu speichern.',
  );
  assert.equal(
    await byTestId(page, 'alert-title')
      .filter({ hasText: /^Gesichert$/ })
      .count(),
    0,
  );
  await answerDialog(page, 'Sicherung fehlgeschlagen', 'OK');
  // The refused backup must not show up as a row either, so the list is still in its empty state.
  await byTestId(page, 'backup-empty').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored backup without createdAt sorts as the oldest, and is the first to be pruned', async ({ openApp }) => {
  // One entry has no createdAt and the other has a string where an object with seconds belongs.
  // Neither gives a date to sort by.
  const backups = { 'no-date': { compressedState: 'x' }, 'bad-date': { compressedState: 'x', createdAt: 'soon' } };
  for (let day = 1; day <= 9; day += 1) {
    // The fixed zero before the day is right only because the loop stops at 9. These nine and the
    // two undated ones make 11 backups.
    backups[`2020-01-0${day}-12-00-00`] = { compressedState: 'x', createdAt: at(Date.UTC(2020, 0, day, 12) / 1000) };
  }
  const { page, context, errors } = await openApp({ path: '/backup', seed: germanSeed(backups), touch: true });
  // The list shows every backup, the dated ones newest first and the undated ones last.
  await byTestId(page, 'backup-row-no-date').waitFor();
  const order = await historyRowIds(page);
  assert.equal(order.length, 11);
  assert.deepEqual(order.slice(0, 2), ['2020-01-09-12-00-00', '2020-01-08-12-00-00']);
  // Sorted before comparing, since the order of the two undated backups between themselves is left
  // open.
  assert.deepEqual(order.slice(9).sort(), ['bad-date', 'no-date']);

  await tap(byTestId(page, 'backup-manual'));
  await answerDialog(page, 'Manuell sichern', 'Sichern');
  await answerDialog(page, 'Gesichert', 'OK');
  // 12 after the write: the two undated ones go first.
  await page.waitForFunction(() => !document.querySelector('[data-testid="backup-row-no-date"]'));
  const kept = Object.keys(await storedBackups(page)).sort();
  // Eleven backups and the new one make 12, and two are pruned to reach 10. What stays is the nine
  // dated backups and the new one, so even the oldest dated one, 1 January, is kept.
  assert.equal(kept.length, 10);
  assert.ok(!kept.includes('no-date') && !kept.includes('bad-date'), `kept: ${kept}`);
  assert.ok(kept.includes('2020-01-01-12-00-00'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('backups seconds apart show their seconds, in the date order of the app language', async ({ openApp }) => {
  // Months count from 0 in Date.UTC, so this is 9 July 2024, 11:05:00 UTC. The backups lie 10 and
  // 40 seconds after it, in the same minute, so only the seconds tell them apart. Day 9 and month
  // 7 differ, which makes a swapped order visible.
  const base = Date.UTC(2024, 6, 9, 11, 5, 0) / 1000;
  const backups = {
    first: { compressedState: 'x', createdAt: at(base + 10) },
    second: { compressedState: 'x', createdAt: at(base + 40) },
  };
  const { page, context } = await openApp({ path: '/backup', seed: germanSeed(backups), touch: true });
  await byTestId(page, 'backup-row-second').waitFor();
  // What the device's clock shows for those instants, written day.month.year as German does.
  const expected = await page.evaluate(
    (times) =>
      times.map((seconds) => {
        // The expected text is worked out inside the page because the getters below use the
        // browser's time zone, which may differ from that of the test process.
        const date = new Date(seconds * 1000);
        const two = (n) => String(n).padStart(2, '0');
        return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
      }),
    [base + 40, base + 10],
  );
  // Takes the first line of each row that still has text once the private-use characters of the
  // icon font are removed. Without that, a line holding only an icon could be taken for the title.
  const titles = await historyRows(page).evaluateAll((found) =>
    found.map(
      (row) =>
        row.innerText
          .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean)[0],
    ),
  );
  assert.deepEqual(titles, expected);

  // The older backup is chosen, at base + 10, so the message must carry the second expected text,
  // expected[1].
  await tap(byTestId(page, 'backup-restore-first'));
  assert.equal(
    await byTestId(page, 'alert-message').innerText(),
    `Die Daten werden auf den Stand dieser Sicherung zurückgesetzt:\n${expected[1]}`,
  );
  await context.close();
});

/** The text a control shows, without the glyph of its icon. */
const shownText = async (locator) =>
  (await locator.innerText()).replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim();

test('the on-device stand-in says what it is: no Google account, copies in this browser only, Export data to keep one elsewhere', async ({
  openApp,
}) => {
  const { page, context, errors } = await openApp({
    path: '/backup',
    seed: { root: savedApp() },
    touch: true,
  });
  await byTestId(page, 'backup-signed-out').waitFor();
  assert.equal(await shownText(byTestId(page, 'backup-google-sign-in')), 'Keep backups on this device');
  assert.equal(await shownText(byTestId(page, 'backup-on-device-help')), ON_DEVICE_HELP);
  // With exact set to false the search ignores case and finds the word inside longer text. It
  // looks at text only, so the test id backup-google-sign-in does not count.
  assert.equal(await page.getByText('Google', { exact: false }).count(), 0);

  await tap(byTestId(page, 'backup-google-sign-in'));
  await byTestId(page, 'backup-email').filter({ hasText: SIGNED_IN }).waitFor();
  assert.equal(await shownText(byTestId(page, 'backup-email')), SIGNED_IN);
  assert.equal(await shownText(byTestId(page, 'backup-on-device-help')), ON_DEVICE_HELP);
  // The stand-in's made-up account is named nowhere.
  assert.equal(await page.getByText(ACCOUNT.email, { exact: false }).count(), 0);

  // The account is also shown on the preferences screen, so the same wording and the absence of
  // the made-up address are checked there too.
  await tap(byTestId(page, 'tab-preferences'));
  await byTestId(page, 'preferences-backup').getByText(SIGNED_IN, { exact: true }).waitFor();
  assert.equal(await page.getByText(ACCOUNT.email, { exact: false }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Initialize data deletes the on-device backups and the set-aside copies: signing in again finds nothing to restore', async ({
  openApp,
}) => {
  const copyKey = `root.unreadable.${Date.UTC(2024, 0, 1)}`;
  const oldListKey = `cloud.local.unreadable:users/${ACCOUNT.uid}/backups:${Date.UTC(2024, 0, 2)}`;
  // The record under copyKey is intact, while the old backup list is JSON that breaks off in the
  // middle. Both have to be deleted whatever they hold.
  const seed = { root: savedApp(), [copyKey]: savedApp(), [oldListKey]: '{"cut off' };
  const { page, context, errors } = await openApp({ path: '/backup', seed, touch: true });
  await byTestId(page, 'saved-copies').waitFor();
  await signIn(page);
  await tap(byTestId(page, 'backup-manual'));
  await answerDialog(page, 'Backup manually', 'Back up');
  await answerDialog(page, 'Backed up', 'OK');
  await waitForRowCount(page, 1);

  await tap(byTestId(page, 'tab-preferences'));
  await byTestId(page, 'preferences-initialize').scrollIntoViewIfNeeded();
  await tap(byTestId(page, 'preferences-initialize'));
  await byTestId(page, 'alert-title')
    .filter({ hasText: /^Do you want to initialize the data\?$/ })
    .waitFor();
  // Read before the answer closes the dialog and compared only at the end of the test, after the
  // wipe has been checked.
  const warning = await byTestId(page, 'alert-message').innerText();
  // The question mark is escaped because answerDialog builds a pattern from the title. Unescaped,
  // it would make the last letter optional and the heading would never match.
  await answerDialog(page, 'Do you want to initialize the data\\?', 'Initialize data');
  await byTestId(page, 'preferences-backup').getByText('You can automatically back up', { exact: false }).waitFor();

  const leftBehind = () =>
    page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('root.unreadable.') || key.startsWith('cloud.local.')),
    );
  // The deletion may finish after the screen has changed, so the check is repeated until no key is
  // left.
  await eventually(leftBehind, (keys) => assert.deepEqual(keys, []));

  await byTestId(page, 'preferences-backup').scrollIntoViewIfNeeded();
  await tap(byTestId(page, 'preferences-backup'));
  await signIn(page);
  await byTestId(page, 'backup-empty').waitFor();
  // Signing in gives the same uid and so the same collection key. Backups that had survived the
  // wipe would be found again here.
  assert.deepEqual(await storedBackups(page), {});
  assert.equal(await byTestId(page, 'saved-copies').count(), 0);
  // Nothing was left, so nothing is said after the wipe.
  assert.equal(await byTestId(page, 'alert-dialog').count(), 0);
  assert.equal(
    warning,
    'The data will be deleted. It is irreversible.\n\nThe backups kept on this device and the copies of unreadable saved data are deleted too.',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
