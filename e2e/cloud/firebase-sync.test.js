// Sync in the web build with Firebase: two browser contexts, two devices of one Google account,
// against the Auth emulator and the Firestore server. Run through e2e/cloud/run.js.
const { test, eventually } = require('../fixtures');
const assert = require('node:assert/strict');

const { encodeRecord, byTestId, counterRecord, tabsSection } = require('../helpers');
const { openFirebaseApp, answerDialog, signInWithGoogle } = require('./firebase');

const savedApp = (tab) =>
  encodeRecord({
    preferences: { locale: 'en', theme: 'light', isAutoBackupOn: false, notifications: [] },
    tabs: tabsSection([tab]),
    users: { user: null },
    history: { historyItems: [], historyFilteredTabId: 'all' },
  });

/**
 * The first match is read, so the page must have the counter list open, with the counter in
 * question on top.
 */
const countShown = (page) => byTestId(page, 'counter-count').first().innerText();
const showsCount = (page, count, timeout = 5000) =>
  eventually(
    () => countShown(page),
    (shown) => assert.equal(shown, String(count)),
    timeout,
  );
/**
 * Without the exact match, Playwright would take any text that contains "synced" in any case, and
 * a status that merely mentions the word would pass.
 */
const synced = (page) => byTestId(page, 'sync-status').getByText('Synced', { exact: true }).waitFor();

test('a tap on one device shows on the other within 5 s, and offline taps on both add up after the network returns', async ({
  browser,
}) => {
  const a = await openFirebaseApp(browser, '/backup', {
    root: savedApp(counterRecord('tab1', 'Laps', 0, { count: 5 })),
  });
  await signInWithGoogle(a.context, a.page, 'sync@example.com', 'Sync');
  await byTestId(a.page, 'sync-toggle').tap();
  await synced(a.page);

  // The second device has a counter of its own: turning on asks, and it takes the account's.
  const b = await openFirebaseApp(browser, '/backup', {
    root: savedApp(counterRecord('mine', 'Cups', 0, { count: 2 })),
  });
  await signInWithGoogle(b.context, b.page, 'sync@example.com', 'Sync');
  await byTestId(b.page, 'sync-toggle').tap();
  await answerDialog(b.page, 'Counters on both sides', "Take the account's");
  await synced(b.page);
  for (const { page } of [a, b]) await byTestId(page, 'tab-home').tap();
  // The second device started with 2, so a 5 here proves that the account's counter replaced its
  // own: keeping its own would show 2, and adding them up 7.
  await showsCount(b.page, 5);

  await byTestId(a.page, 'counter-plus').first().tap();
  await showsCount(a.page, 6);
  // The default timeout of 5000 ms is what holds this step to the 5 s in the test's name.
  await showsCount(b.page, 6);

  // Both contexts go offline before either is tapped, so neither device can learn of the other's
  // taps while they are made.
  await a.context.setOffline(true);
  await b.context.setOffline(true);
  for (let tap = 0; tap < 2; tap += 1) await byTestId(a.page, 'counter-plus').first().tap();
  for (let tap = 0; tap < 3; tap += 1) await byTestId(b.page, 'counter-plus').first().tap();
  // Each device counts only its own taps from the shared 6: 6 + 2 = 8 here and 6 + 3 = 9 on the
  // other.
  await showsCount(a.page, 8);
  await showsCount(b.page, 9);
  await a.context.setOffline(false);
  await b.context.setOffline(false);
  // Both sets of taps must survive the merge: 6 + 2 + 3 = 11. If one device's value overwrote the
  // other's, this would settle at 8 or 9. Reconnecting gets a longer limit than a live update.
  await showsCount(a.page, 11, 30_000);
  await showsCount(b.page, 11, 30_000);

  assert.deepEqual([...a.errors, ...b.errors], []);
  await a.context.close();
  await b.context.close();
});
