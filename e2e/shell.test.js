/**
 * Walks the frame around the screens in a real browser: the tab bar, headers, addresses, saved
 * state, colours, language and the picker behind the Home tab. Each test opens the app through
 * openApp, with a path or a seeded record where it needs one, and closes its context at the end,
 * so no state passes between tests. Checks go by test ids, headings and the address, and the saved
 * record is read back where storage matters. Steps that change the screen are followed by a wait,
 * since several later presses mean something else if they come too early.
 */
const { test, waitForSaved, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const { savedRecord, encodeRecord, byTestId, waitForStill, paintedBackground } = require('./helpers');

/**
 * The bar has no test id used here, so it is reached as the parent of its Home tab; wrapping that
 * tab in another element would make this return the wrapper.
 */
const tabBar = (page) => byTestId(page, 'tab-home').locator('xpath=..');

test('first launch shows the home route, the tab bar and saves the defaults', async ({ openApp }) => {
  const { page, context, errors } = await openApp();
  // A title may match both as a tab and as plain text, and a locator that matches twice fails a
  // wait, hence first().
  for (const title of ['Home', 'All', 'History', 'Preferences']) {
    await page
      .getByRole('tab', { name: title })
      .or(page.getByText(title, { exact: true }))
      .first()
      .waitFor();
  }
  const record = await waitForSaved(page, (saved) => saved.tabs?.ids?.length === 1);
  assert.equal(record.tabs.entities[record.tabs.ids[0]].title, 'New counter');
  // The notice state must stay out of the saved record, or an old notice could come back at the
  // next launch.
  assert.equal(record.snackbar, undefined);
  assert.equal(record._persist.version, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('every tab is reachable and its header is titled', async ({ openApp }) => {
  const { page, context } = await openApp();
  const headers = [
    ['tab-all', 'All counters'],
    ['tab-history', 'History'],
    ['tab-preferences', 'Preferences'],
  ];
  // Waiting for each header before the next press proves that this very press worked, not a later
  // one.
  for (const [tab, header] of headers) {
    await byTestId(page, tab).click();
    await page.getByRole('heading', { name: header }).first().waitFor();
  }
  await byTestId(page, 'tab-home').click();
  await context.close();
});

test.describe('a preferences screen opened by its address sits on the preferences screen', () => {
  // The `leave` text names the test and also picks the way out below: only the exact words "by its
  // back control" press the back link, and any other text presses the tab.
  const cases = [
    // The sign-in redirect comes back to this address.
    { path: '/backup', header: 'Backup / Restore', leave: 'by its back control' },
    { path: '/theme', header: 'Theme', leave: 'by the Preferences tab' },
  ];
  for (const { path, header, leave } of cases) {
    test(`${path}, left ${leave}`, async ({ openApp }) => {
      const { page, context } = await openApp({ path });
      await page.getByRole('heading', { name: header }).first().waitFor();
      const quick = { timeout: 5000 };
      if (leave === 'by its back control') await page.getByRole('link', { name: /back/i }).click(quick);
      else await byTestId(page, 'tab-preferences').click();
      // These screens were opened directly by address, with no earlier screen visited. Leaving
      // must still land on Preferences, both in the heading and in the address, which is waited
      // for on its own because it may change a moment later.
      await page.getByRole('heading', { name: 'Preferences' }).first().waitFor(quick);
      await page.waitForURL((url) => url.pathname === '/preferences', { timeout: 3000 });
      await context.close();
    });
  }
});

test('a path without a route shows the not-found screen, and its link goes home', async ({ openApp }) => {
  const { page, context } = await openApp({ path: '/no/such/place' });
  await page.getByText("This screen doesn't exist.").waitFor();
  await page.getByText('Go to home screen!').click();
  await byTestId(page, 'tab-home').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  await context.close();
});

test('the saved state survives a reload', async ({ openApp }) => {
  const { page, context } = await openApp();
  // The reload must wait for this first save; otherwise there might be nothing to restore and the
  // comparison would mean nothing.
  const first = await waitForSaved(page, (saved) => saved.tabs?.ids?.length === 1);
  await page.reload();
  await byTestId(page, 'tab-home').waitFor();
  await waitForSettled(page);
  const second = await savedRecord(page);
  // A fresh start also gives one counter, so the ids themselves are compared and not just how many
  // there are.
  assert.deepEqual(second.tabs.ids, first.tabs.ids);
  await context.close();
});

test.describe('appearance', () => {
  // `card` is the tab bar's colour and follows the chosen theme; `body` follows the device. A dark
  // device with the light theme therefore expects a white bar over a dark body, and purple expects
  // the same white bar as light.
  const cases = [
    { colorScheme: 'dark', theme: 'system', card: 'rgb(29, 32, 36)', body: 'rgb(17, 19, 24)' },
    { colorScheme: 'dark', theme: 'light', card: 'rgb(255, 255, 255)', body: 'rgb(17, 19, 24)' },
    { colorScheme: 'light', theme: 'dark', card: 'rgb(29, 32, 36)', body: 'rgb(255, 255, 255)' },
    { colorScheme: 'light', theme: 'purple', card: 'rgb(255, 255, 255)', body: 'rgb(255, 255, 255)' },
  ];
  for (const { colorScheme, theme, card, body } of cases) {
    test(`device ${colorScheme}, theme "${theme}"`, async ({ openApp }) => {
      // The system case is left unseeded to test the default of a first launch. The other records
      // hold preferences only, so the app has to fill in the rest.
      const seed = theme === 'system' ? undefined : { root: encodeRecord({ preferences: { theme, locale: 'en' } }) };
      const { page, context } = await openApp({ colorScheme, seed });
      await byTestId(page, 'tab-home').waitFor();
      assert.equal(await paintedBackground(tabBar(page)), card);
      // The window behind the screens follows the device, not the app's choice.
      await page.waitForFunction((expected) => getComputedStyle(document.body).backgroundColor === expected, body);
      await context.close();
    });
  }
});

test('a saved Japanese language shows Japanese tab and header titles', async ({ openApp }) => {
  const seed = { root: encodeRecord({ preferences: { locale: 'ja', theme: 'system' } }) };
  const { page, context } = await openApp({ seed });
  await byTestId(page, 'tab-preferences').click();
  const titles = await page.getByRole('heading').allInnerTexts();
  // One title in Japanese script is enough; the ranges cover hiragana, katakana and the common
  // kanji.
  assert.ok(
    titles.some((text) => /[\u3040-\u30ff\u4e00-\u9fff]/.test(text)),
    `headers: ${titles}`,
  );
  const tabText = await byTestId(page, 'tab-home').innerText();
  assert.notEqual(tabText.trim(), 'Home');
  await context.close();
});

test('a second press on Home opens the counter picker, and its backdrop closes it', async ({ openApp }) => {
  const { page, context } = await openApp();
  // The app opens on Home, so this single click is already the second press.
  await byTestId(page, 'tab-home').click();
  const sheet = byTestId(page, 'home-picker-sheet');
  await sheet.waitFor();
  // While the sheet is still moving, the point clicked next might not be backdrop yet.
  await waitForStill(byTestId(page, 'home-picker-sheet-close'));
  // A press high on the screen lands on the backdrop, above the sheet.
  await page.mouse.click(200, 60);
  await sheet.waitFor({ state: 'detached' });
  await context.close();
});

test.describe('each tab keeps its own screens while another tab shows', () => {
  const cases = [
    { row: 'preferences-theme', screen: 'theme-screen', path: '/theme', away: 'tab-home' },
    { row: 'preferences-backup', screen: 'backup-signed-out', path: '/backup', away: 'tab-history' },
  ];
  for (const { row, screen, path, away } of cases) {
    test(`${path}, left for ${away.replace('tab-', '')}`, async ({ openApp }) => {
      const { page, context } = await openApp();
      await byTestId(page, 'tab-preferences').click();
      await byTestId(page, row).click();
      await byTestId(page, screen).waitFor();
      await byTestId(page, away).click();
      // The other tab must really show before Preferences is pressed again: a press on the tab
      // that already shows goes back to its first screen and would lose the one under test.
      await page.waitForURL((url) => url.pathname !== path);
      await byTestId(page, 'tab-preferences').click();
      await byTestId(page, screen).waitFor({ state: 'visible', timeout: 5000 });
      assert.equal(new URL(page.url()).pathname, path);
      // isVisible answers at once without waiting, so it comes after the inner screen has been
      // seen. The first screen may stay in the document beneath, but must not show.
      assert.equal(await byTestId(page, 'preferences-screen').isVisible(), false);
      // A press on the tab that shows goes back to its first screen.
      await byTestId(page, 'tab-preferences').click();
      await byTestId(page, 'preferences-screen').waitFor({ state: 'visible', timeout: 5000 });
      await page.waitForURL((url) => url.pathname === '/preferences', { timeout: 3000 });
      await context.close();
    });
  }
});
