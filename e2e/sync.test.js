// Sync with the on-device stand-in: the windows of one browser are devices of one account.
const { test, waitForSaved, eventually } = require('./fixtures');
const assert = require('node:assert/strict');

const { encodeRecord, byTestId, BASE_URL, counterRecord, tabsSection } = require('./helpers');

const STAND_IN_NOTE = "Without a cloud account, sync keeps only this browser's windows in step.";

const savedApp = () =>
  encodeRecord({
    preferences: { locale: 'en', theme: 'light', isAutoBackupOn: false, notifications: [] },
    tabs: tabsSection([counterRecord('tab1', 'Laps', 0, { count: 5 })]),
    users: { user: null },
    history: { historyItems: [], historyFilteredTabId: 'all' },
  });

const countShown = (page) => byTestId(page, 'counter-count').first().innerText();
const waitForCount = (page, count) =>
  eventually(
    () => countShown(page),
    (shown) => assert.equal(shown, String(count)),
  );

test('with sync on every window of the browser stays live and shows the others’ taps within 5 s', async ({
  openApp,
  secondWindow,
}) => {
  const { page: a, context, errors } = await openApp({ path: '/backup', seed: { root: savedApp() } });
  await byTestId(a, 'backup-google-sign-in').click();
  await byTestId(a, 'sync-card').getByText(STAND_IN_NOTE).waitFor();
  assert.equal(await byTestId(a, 'sync-toggle').isChecked(), false);

  // Opened before sync is on, the second window waits behind the first, as always.
  const b = await secondWindow(context, BASE_URL(), errors);
  await byTestId(b, 'other-window-notice').waitFor();

  await byTestId(a, 'sync-toggle').click();
  await byTestId(a, 'sync-status').getByText('Synced', { exact: true }).waitFor();
  // Turned on in one window, sync takes the other out of waiting.
  await byTestId(b, 'other-window-notice').waitFor({ state: 'detached' });
  await waitForCount(b, 5);

  await byTestId(a, 'tab-home').click();
  for (let i = 0; i < 2; i += 1) await byTestId(a, 'counter-plus').first().click();
  await waitForCount(a, 7);
  await eventually(
    () => countShown(b),
    (shown) => assert.equal(shown, '7'),
    5000,
  );
  await byTestId(b, 'counter-plus').first().click();
  await eventually(
    () => countShown(a),
    (shown) => assert.equal(shown, '8'),
    5000,
  );

  // Both windows write the merged counters; a fresh start of either reads them.
  await waitForSaved(a, (saved) => saved.tabs.entities.tab1.count === 8 && saved.history.historyItems.length === 3);
  await a.reload();
  await waitForCount(a, 8);
  assert.equal(await byTestId(a, 'other-window-notice').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
