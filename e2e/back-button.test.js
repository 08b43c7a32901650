// The browser's Back (and a phone's back button or gesture, which is the same Back in its browser)
// closes the newest open sheet or dialog first and stays on the screen; with nothing open it leaves.
const { test } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, waitForStill, tap, encodeRecord, tabsSection, counterRecord } = require('./helpers');
const { seed, HISTORY, onShownPage } = require('./screens');

/**
 * Every test in the loop below runs once per entry: touch is handed to openApp when the app is
 * opened, and press replaces a plain click on each control the test uses.
 */
const INPUTS = [
  { name: 'mouse', touch: false, press: (locator) => locator.click() },
  { name: 'finger', touch: true, press: tap },
];

/**
 * Keeps only the path, so a comparison needs neither the host nor the port. A page that has left
 * the app fails it: for about:blank the pathname is "blank", not "/".
 */
const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the sheet or dialog is drawn and has come to rest. */
const opened = async (page, testID) => {
  const layer = byTestId(page, testID);
  await layer.waitFor();
  await waitForStill(layer);
  return layer;
};

/**
 * Waits for the element to be gone from the DOM, not merely hidden. A sheet that stays mounted out
 * of sight fails here after five seconds.
 */
const closed = (page, testID) => byTestId(page, testID).waitFor({ state: 'detached', timeout: 5000 });

/** Back, and the page is still this app's, at `path`, showing `ready`. */
async function backStaysOn(page, path, ready) {
  // With a sheet open over Home, the path and the ready element are the same before and after
  // Back, so this helper alone does not prove that the layer went. The callers follow it with
  // closed().
  await page.goBack();
  assert.equal(pathOf(page), path);
  // first() is needed because ready may match several elements, as history-row does, and a
  // Playwright locator that matches more than one throws when waited on.
  await byTestId(page, ready).first().waitFor({ state: 'visible', timeout: 5000 });
}

for (const input of INPUTS) {
  test.describe(`Back with a sheet or dialog open, by ${input.name}`, () => {
    const open = (openApp, path = '/', history = []) =>
      openApp({ path, touch: input.touch, seed: seed({ history }) }).then(async (app) => {
        // The element that tells the screen has rendered depends on the path the app was opened
        // at.
        await byTestId(app.page, path === '/' ? 'counter-page-b' : 'history-screen')
          .first()
          .waitFor();
        // The pager and strip settle on the current counter.
        await waitForStill(byTestId(app.page, 'counter-page-b')).catch(() => {});
        return app;
      });

    // The control opens the sheet. Those on a counter page are looked up through onShownPage; the
    // picker's control is looked up over the whole page, hence onPage: false.
    const homeSheets = [
      { name: 'the settings sheet', control: 'counter-settings', sheet: 'settings-sheet' },
      { name: 'the notes sheet', control: 'counter-notes-edit', sheet: 'notes-sheet' },
      { name: 'the picker sheet', control: 'tab-strip-list', sheet: 'tab-strip-picker-sheet', onPage: false },
    ];
    for (const { name, control, sheet, onPage = true } of homeSheets) {
      test(`${name} on Home closes, and Home stays`, async ({ openApp }) => {
        const { page, context, errors } = await open(openApp);
        await input.press(onPage ? onShownPage(page, control) : byTestId(page, control));
        await opened(page, sheet);
        await backStaysOn(page, '/', 'counter-page-b');
        await closed(page, sheet);
        // Nothing of the sheet is left in reach, and it opens again as before.
        await input.press(onPage ? onShownPage(page, control) : byTestId(page, control));
        await opened(page, sheet);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    test('the filter sheet on History closes and History stays; the next Back goes to Home', async ({ openApp }) => {
      // History is reached from Home by its tab, not by address, so that an entry for Home lies
      // beneath it for the second Back to reach.
      const { page, context } = await open(openApp, '/', HISTORY);
      await input.press(byTestId(page, 'tab-history'));
      await byTestId(page, 'history-row').first().waitFor();
      await input.press(byTestId(page, 'history-filter'));
      await opened(page, 'history-filter-sheet');
      await backStaysOn(page, '/history', 'history-row');
      await closed(page, 'history-filter-sheet');
      assert.equal(await byTestId(page, 'history-screen').isVisible(), true);
      // This Back must change the path. If closing the sheet had left an additional entry for
      // History, the page would still be at /history and the path check would fail.
      await backStaysOn(page, '/', 'counter-page-b');
      await context.close();
    });

    test('a dialog over a sheet: Back closes the dialog only, the next Back the sheet', async ({ openApp }) => {
      const { page, context } = await open(openApp);
      await input.press(onShownPage(page, 'counter-settings'));
      await opened(page, 'settings-sheet');
      await input.press(byTestId(page, 'settings-delete'));
      await opened(page, 'alert-dialog');
      // Waiting for settings-sheet as the ready element shows that the first Back left the sheet
      // beneath the dialog in place.
      await backStaysOn(page, '/', 'settings-sheet');
      await closed(page, 'alert-dialog');
      // The question was answered as "Cancel": the counter is still there.
      assert.equal(await byTestId(page, 'counter-page-b').count(), 1);
      await backStaysOn(page, '/', 'counter-page-b');
      await closed(page, 'settings-sheet');
      await context.close();
    });
  });
}

// The tests that call settled() do so before going Back, because closing a sheet by its control
// moves through the history asynchronously. It passes once history.state is an object with no key
// besides id; a null state or one with a further key keeps it waiting.
test.describe('a sheet closed by its own controls leaves Back as it was', () => {
  /** Our steps back over the closed sheets' entries have landed: the entry is the router's own. */
  const settled = (page) =>
    page.waitForFunction(() => history.state && Object.keys(history.state).every((key) => key === 'id'));

  test('closed by its choice, twice: Back goes to the screen before', async ({ openApp }) => {
    const { page, context } = await openApp({ seed: seed({ history: HISTORY }) });
    await byTestId(page, 'counter-page-b').waitFor();
    await byTestId(page, 'tab-history').click();
    await byTestId(page, 'history-row').first().waitFor();
    // Two rounds make leftovers add up: with one stale entry per closed sheet, the single Back
    // below would still be on /history.
    for (let round = 0; round < 2; round += 1) {
      await byTestId(page, 'history-filter').click();
      await opened(page, 'history-filter-sheet');
      await byTestId(page, 'history-filter-tab').first().click();
      await closed(page, 'history-filter-sheet');
    }
    // One Back, not one for each sheet that was open.
    await settled(page);
    await backStaysOn(page, '/', 'counter-page-b');
    await context.close();
  });

  test('closed by its close button on Home, the first screen: Back leaves the app', async ({ openApp }) => {
    const { page, context } = await openApp({ seed: seed() });
    await byTestId(page, 'counter-page-b').waitFor();
    await waitForStill(byTestId(page, 'counter-page-b'));
    await onShownPage(page, 'counter-settings').click();
    await opened(page, 'settings-sheet');
    await byTestId(page, 'settings-sheet-close').click();
    await closed(page, 'settings-sheet');
    await settled(page);
    // backStaysOn cannot be used here, since it expects a path of the app. The blank page the tab
    // started on is the entry before Home.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    await context.close();
  });

  test('left for the statistics by its own row: Back comes to Home with the sheet closed', async ({ openApp }) => {
    const { page, context } = await openApp({ seed: seed() });
    await byTestId(page, 'counter-page-b').waitFor();
    await waitForStill(byTestId(page, 'counter-page-b'));
    await onShownPage(page, 'counter-settings').click();
    const sheet = await opened(page, 'settings-sheet');
    await sheet.locator('[data-testid="settings-statistics"]').click();
    await byTestId(page, 'stats-screen').waitFor();
    assert.equal(pathOf(page), '/statistics/b');
    await closed(page, 'settings-sheet');
    await backStaysOn(page, '/', 'counter-page-b');
    // Home being visible would not rule out a sheet that came back with it, so its absence is
    // checked separately.
    assert.equal(await byTestId(page, 'settings-sheet').count(), 0);
    await context.close();
  });

  test("an alert's answer that leads to another screen: it shows, and Back comes to Home", async ({ openApp }) => {
    // A saved record the app cannot read: the app says so at start and offers the backup screen.
    const broken = encodeRecord({
      preferences: { locale: 'en', theme: 'light' },
      tabs: tabsSection([counterRecord('laps', 'Laps', 0)]),
      history: { historyItems: 'lost' },
    });
    const { page, context } = await openApp({ seed: { root: broken } });
    await opened(page, 'alert-dialog');
    await byTestId(page, 'alert-dialog').getByText('Backup / Restore', { exact: true }).click();
    await byTestId(page, 'saved-copies').waitFor();
    assert.equal(pathOf(page), '/backup');
    // The ready element is the pager and not counter-page-b, because the only counter in this
    // record is "laps".
    await backStaysOn(page, '/', 'home-pager');
    await context.close();
  });

  test('a screen opened by its address takes Back from its sheet too', async ({ openApp }) => {
    // Opened directly at /history, the app has no earlier screen of its own to fall back on, so
    // Back must be used up by the sheet for the path to hold.
    const { page, context } = await openApp({ path: '/history', seed: seed({ history: HISTORY }) });
    await byTestId(page, 'history-row').first().waitFor();
    await byTestId(page, 'history-filter').click();
    await opened(page, 'history-filter-sheet');
    await backStaysOn(page, '/history', 'history-row');
    await closed(page, 'history-filter-sheet');
    await context.close();
  });
});
