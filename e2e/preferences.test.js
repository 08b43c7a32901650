/**
 * Starts the app empty or on a seeded record, acts on the preferences screens and checks the
 * outcome both in what the page shows and in the record that reaches storage. The app answers
 * after a click has returned, so clicks are followed by waits on a saved record, a dialog, an
 * address or a painted colour, and plain assertions then read a page that has caught up. The last
 * part measures, inside the page, where icons stand beside their titles, once for each pair of
 * language and window size.
 */
const { test, waitForSaved } = require('./fixtures');
const assert = require('node:assert/strict');

const { encodeRecord, byTestId, paintedBackground, counterRecord, tabsSection } = require('./helpers');

/**
 * The index also picks the colour: 0 gives 'red', anything else 'blue'. Neither is the 'default'
 * colour that a reset leaves, so a seeded counter cannot pass for a new one.
 */
const tab = (id, title, index, count) =>
  counterRecord(id, title, index, { themeColor: index ? 'blue' : 'red', count, shortNotes: 'short', notes: 'long' });

/** An app in use: two counters, a history, and every preference changed, in German. */
const usedApp = () =>
  encodeRecord({
    preferences: {
      isNoHaptics: true,
      locale: 'de',
      theme: 'dark',
      isNotificationOn: true,
      notificationTime: '07:30',
      notifications: [{ id: 'n1', isEnabled: true, time: '07:30', message: 'Go', repeatDays: [1, 3] }],
      isBiometricOn: false,
      isAutoBackupOn: false,
    },
    tabs: tabsSection([tab('a', 'Runden', 0, 12), tab('b', 'Tassen', 1, 3)], {
      currentTabId: 'b',
      tabOrder: 'alphabet',
    }),
    history: {
      historyItems: [{ tabId: 'a', createdAt: 1700000000000, count: 12, countType: 'add' }],
      historyFilteredTabId: 'a',
    },
  });

/**
 * Screens visited earlier stay mounted, so a heading can match while it is hidden; the
 * visible=true filter leaves those out.
 */
const headings = (page) => page.getByRole('heading').locator('visible=true');

test('initialize data returns to one counter titled in the language shown before', async ({ openApp }) => {
  const { page, context, errors } = await openApp({ path: '/preferences', seed: { root: usedApp() } });
  await byTestId(page, 'preferences-initialize').click();
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.getByText('Möchten Sie alle Daten zurücksetzen?').waitFor();
  // A tap beside the dialog does not close it; Escape answers as "Cancel" does and keeps the data.
  await page.mouse.click(10, 10);
  assert.equal(await dialog.isVisible(), true);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal((await waitForSaved(page, (record) => record.tabs.ids.length === 2)).preferences.locale, 'de');
  await byTestId(page, 'preferences-initialize').click();
  // The dialog's question contains these same words, and a plain text match accepts substrings:
  // without exact, question and button would both match and the click would be refused as
  // ambiguous.
  await dialog.getByText('Daten zurücksetzen', { exact: true }).click();

  // The seed has two counters and 'de', so the record from before the reset cannot meet this
  // condition.
  const saved = await waitForSaved(
    page,
    (record) => record.tabs.ids.length === 1 && record.preferences.locale === 'en',
  );
  const [first] = saved.tabs.ids;
  // The new id is not known beforehand, so it is set to undefined on both sides; the strict
  // comparison needs the key present in both. The title is German although the saved locale is
  // already 'en', because it is text stored with the counter.
  assert.deepEqual(
    { ...saved.tabs.entities[first], id: undefined },
    {
      id: undefined,
      title: 'Neuer Zähler',
      index: 0,
      themeColor: 'default',
      count: 0,
      shortNotes: '',
      notes: '',
      step: 1,
    },
  );
  // The seed pointed at 'b', which is gone, so the current tab has to name the new counter.
  // Likewise the history filter checked below moves from 'a' to 'all'.
  assert.equal(saved.tabs.currentTabId, first);
  assert.equal(saved.tabs.tabOrder, 'custom');
  assert.deepEqual(saved.history, { historyItems: [], historyFilteredTabId: 'all' });
  assert.deepEqual(
    [
      saved.preferences.theme,
      saved.preferences.isNoHaptics,
      saved.preferences.isNotificationOn,
      saved.preferences.notifications,
    ],
    ['system', false, false, []],
  );
  assert.equal(saved.users.user, null);

  // The screen stays, now in the initial language with the default values.
  assert.equal(new URL(page.url()).pathname, '/preferences');
  await headings(page).getByText('Preferences', { exact: true }).waitFor();
  assert.equal(await byTestId(page, 'preferences-notification-value').innerText(), 'Off');
  assert.equal(await byTestId(page, 'preferences-theme-value').innerText(), 'System');
  // The switch shows the opposite of the stored flag: isNoHaptics false reads as vibration on.
  assert.equal(await byTestId(page, 'preferences-vibration').getAttribute('aria-checked'), 'true');

  await byTestId(page, 'tab-home').click();
  await page.getByText('Neuer Zähler').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Cancel" keeps everything', async ({ openApp }) => {
  const { page, context } = await openApp({ path: '/preferences', seed: { root: usedApp() } });
  await byTestId(page, 'preferences-initialize').click();
  await byTestId(page, 'alert-dialog').getByText('Abbrechen').click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
  // A reset record would have one counter and 'en', so two counters and 'de' show that nothing was
  // replaced. The record is read after the dialog has gone, not while the answer is pending.
  const saved = await waitForSaved(page, (record) => record.tabs.ids.length === 2);
  assert.equal(saved.preferences.locale, 'de');
  await context.close();
});

test('a language chosen on the language screen switches headers, rows and tab titles', async ({ openApp }) => {
  const { page, context } = await openApp({ path: '/preferences' });
  await headings(page).getByText('Preferences', { exact: true }).waitFor();
  await byTestId(page, 'preferences-language').click();
  await byTestId(page, 'languages-ja').click();

  // Choosing a language leads back to the preferences by itself; no step back is made here.
  await page.waitForURL((url) => url.pathname === '/preferences');
  await headings(page).getByText('設定', { exact: true }).waitFor();
  await byTestId(page, 'preferences-language').getByText('言語').waitFor();
  assert.equal(await byTestId(page, 'preferences-language-value').innerText(), '日本語');
  assert.match(await byTestId(page, 'tab-home').innerText(), /ホーム/);
  await waitForSaved(page, (record) => record.preferences.locale === 'ja');

  // The language rows keep their own names.
  await byTestId(page, 'preferences-language').click();
  await byTestId(page, 'languages-de').getByText('Deutsch').waitFor();
  await context.close();
});

test('theme "Dark" on a light device paints the app dark at once, and "System" follows the device again', async ({
  openApp,
}) => {
  // The device is fixed to light, so the dark colours further down can come only from the app's
  // own setting.
  const { page, context } = await openApp({ path: '/preferences', colorScheme: 'light' });
  await byTestId(page, 'preferences-theme').click();
  const themeScreen = byTestId(page, 'theme-screen');
  assert.equal(await paintedBackground(themeScreen), 'rgb(255, 255, 255)');

  await byTestId(page, 'theme-dark').click();
  // The saved theme and the repaint follow the click at their own pace, so the computed colour is
  // polled instead of read once.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="theme-screen"]')).backgroundColor === 'rgb(17, 19, 24)',
  );
  // The bar's colour is painted on the tab's parent, hence the step up with xpath=.. before
  // reading it.
  assert.equal(await paintedBackground(byTestId(page, 'tab-home').locator('xpath=..')), 'rgb(29, 32, 36)');
  await byTestId(page, 'theme-dark-check').waitFor();
  // Unlike the language screen, the theme screen stays open after a choice, so the next option can
  // be pressed straight away.
  assert.equal(new URL(page.url()).pathname, '/theme');
  await waitForSaved(page, (record) => record.preferences.theme === 'dark');

  await byTestId(page, 'theme-system').click();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="theme-screen"]')).backgroundColor === 'rgb(255, 255, 255)',
  );
  await context.close();
});

// Rows of one, two and more lines: each row's icon stands beside its title's first line.
for (const [locale, viewport] of [
  ['de', { width: 390, height: 844 }],
  ['en', { width: 320, height: 640 }],
]) {
  test(`the preferences' icons line up one way in rows of any height (${locale}, ${viewport.width} wide)`, async ({
    openApp,
  }) => {
    const seed = { root: encodeRecord({ preferences: { locale, theme: 'light', notifications: [] } }) };
    const { page, context } = await openApp({ path: '/preferences', seed, viewport });
    await byTestId(page, 'preferences-initialize').waitFor();
    const placed = await page.evaluate(() => {
      // Icon glyphs are characters of the fonts' private area; the first other text is the title.
      const isGlyph = (text) => /^[\u{e000}-\u{f8ff}\u{f0000}-\u{10ffff}]$/u.test(text);
      const ROW = '[data-testid^="preferences-"]:not([data-testid="preferences-screen"])';
      // Parts of a row carry the same prefix, such as preferences-language-value, so a match
      // inside another match is dropped and one entry per row remains. The screen itself is
      // excluded in ROW, or it would count as the outer match of its rows.
      const rows = [...document.querySelectorAll(ROW)].filter((row) => !row.parentElement.closest(ROW));
      return rows.flatMap((row) => {
        const leaves = [...row.querySelectorAll('*')].filter((node) => !node.children.length && node.textContent);
        const icon = leaves.find((node) => isGlyph(node.textContent));
        const title = leaves.find((node) => !isGlyph(node.textContent));
        // Returning an empty list lets flatMap drop the row. This skips rows lacking an icon or a
        // title, and rows whose first glyph stands to the right of the title.
        if (!icon || !title || icon.getBoundingClientRect().left > title.getBoundingClientRect().left) return [];
        const iconBox = icon.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(title);
        // A range yields a rectangle per line of text, while the element's own box would span the
        // whole wrapped title and move its middle down.
        const firstLine = range.getClientRects()[0];
        const lineMiddle = firstLine.top + firstLine.height / 2;
        // Positive means the icon sits lower than the line. With a line at top 100 and height 20
        // the middle is 110; an icon at top 99 and height 24 has its middle at 111, so off is 1.
        const off = Math.round(iconBox.top + iconBox.height / 2 - lineMiddle);
        return [{ row: row.dataset.testid, off }];
      });
    });
    // An empty list would pass the comparison below, so enough rows must have been measured first.
    assert.ok(placed.length >= 10, `only ${placed.length} rows with an icon`);
    // Up to 2 px either way is accepted. Comparing the filtered list with an empty one makes a
    // failure print the rows and their offsets.
    assert.deepEqual(
      placed.filter(({ off }) => Math.abs(off) > 2),
      [],
    );
    await context.close();
  });
}
