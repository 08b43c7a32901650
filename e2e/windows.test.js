// Two windows of the app on the same data: one holds it, the other waits and takes over on request.
const { test, expect, waitForSaved, eventually, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const { savedRecord, byTestId, addPlatformAuthenticator, tap, BASE_URL, localhostUrl } = require('./helpers');

const notice = (page) => byTestId(page, 'other-window-notice');
/**
 * Playwright refuses to click a locator that matches several elements, so once there are two
 * counters the id narrows the search to one counter's page.
 */
const plus = (page, id) =>
  id ? byTestId(page, `counter-page-${id}`).locator('[data-testid="counter-plus"]') : byTestId(page, 'counter-plus');
/**
 * A counter not yet saved gives undefined, so a waiting predicate simply stays false. The record
 * must already have its tabs, which is why each test first waits with `record.tabs?.ids`.
 */
const countOf = (record, id) => record.tabs.entities[id]?.count;

test('a second window waits; "Use here" hands it every count, counter and entry of the first', async ({
  openApp,
  secondWindow,
}) => {
  const { page: a, context, errors } = await openApp();
  const first = (await waitForSaved(a, (record) => record.tabs?.ids?.length === 1)).tabs.ids[0];
  const b = await secondWindow(context, BASE_URL(), errors);
  await notice(b).waitFor();
  assert.equal(await notice(a).count(), 0);
  // The keyboard meets the notice's button, not the screens out of reach under it.
  await eventually(
    () => b.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    (focused) => assert.equal(focused, 'other-window-use-here'),
  );
  // Tab has nowhere else to go: focus must come back to the same button, not slip to the screens
  // beneath.
  await b.keyboard.press('Tab');
  assert.equal(await b.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'other-window-use-here');

  for (let i = 0; i < 3; i += 1) await plus(a).click();
  await byTestId(a, 'tab-strip-add').click();
  // Saves can land between the clicks, so one record must show both the new counter and the first
  // one's 3.
  const added = await waitForSaved(a, (record) => record.tabs.ids.length === 2 && countOf(record, first) === 3);
  // The counter just added is the current one, so this is its id.
  const second = added.tabs.currentTabId;

  await byTestId(b, 'other-window-use-here').click();
  // Both sides of the handover are awaited: until the notice leaves the second window, its
  // counters are out of reach.
  await notice(a).waitFor();
  await notice(b).waitFor({ state: 'detached' });
  await eventually(
    () => b.locator('[data-testid^="tab-strip-cell-"]').count(),
    (cells) => assert.equal(cells, 2),
  );
  for (let i = 0; i < 2; i += 1) await plus(b, second).click();
  const saved = await waitForSaved(b, (record) => countOf(record, second) === 2);
  assert.equal(countOf(saved, first), 3);
  // Three counts in the first window and two in the second make 5 entries; adding a counter makes
  // none.
  assert.equal(saved.history.historyItems.length, 5);

  // The first window, waiting now, writes nothing; taking the data back shows the second's counts.
  await waitForSettled(a);
  // The first window last knew this counter at 0, so a late write from it would show here as a
  // lost 2.
  assert.equal(countOf(await savedRecord(a), second), 2);
  await byTestId(a, 'other-window-use-here').click();
  await notice(b).waitFor();
  await plus(a, second).click();
  // 2 + 1 = 3; counting on from its own old 0 would give 1.
  const last = await waitForSaved(a, (record) => countOf(record, second) === 3);
  assert.equal(countOf(last, first), 3);
  assert.equal(last.history.historyItems.length, 6);
  assert.deepEqual(errors, []);
  await context.close();
});

test('closing the window that holds the data lets the waiting one carry on by itself', async ({
  openApp,
  secondWindow,
}) => {
  const { page: a, context, errors } = await openApp();
  const id = (await waitForSaved(a, (record) => record.tabs?.ids?.length === 1)).tabs.ids[0];
  const b = await secondWindow(context, BASE_URL(), errors);
  await notice(b).waitFor();
  await plus(a).click();
  // The count has to be saved before the window closes, since the other one picks up from the
  // saved data.
  await waitForSaved(a, (record) => countOf(record, id) === 1);
  await a.close();

  await notice(b).waitFor({ state: 'detached' });
  // Only the visible count is read, as textContent fails when several elements match.
  await eventually(
    () => byTestId(b, 'counter-count').filter({ visible: true }).textContent(),
    (text) => assert.equal(text, '1'),
  );
  await plus(b).click();
  await waitForSaved(b, (record) => countOf(record, id) === 2);
  // Its own reload does not meet itself as another window.
  await b.reload();
  await byTestId(b, 'home-screen').waitFor();
  // It counts and saves again, as only the window holding the data can, and says nothing.
  await plus(b).click();
  await waitForSaved(b, (record) => countOf(record, id) === 3);
  // Checked after the save, when the app has long started; straight after the reload an absent
  // notice would prove little.
  await expect(notice(b)).toHaveCount(0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a lock switched on in one window holds when an older window takes the data again', async ({
  openApp,
  secondWindow,
}) => {
  // WebAuthn works on localhost but not on a bare IP address, and both windows need the same
  // origin to share their storage.
  const { page: older, context, errors } = await openApp({ atLocalhost: true, touch: true });
  await waitForSaved(older, (record) => record.tabs?.ids?.length === 1);
  const newer = await context.newPage();
  newer.on('pageerror', (error) => errors.push(error));
  // Added before the page loads, so the app finds the authenticator from its start.
  await addPlatformAuthenticator(context, newer);
  await newer.goto(localhostUrl());
  await tap(byTestId(newer, 'other-window-use-here'));
  await notice(older).waitFor();

  await tap(byTestId(newer, 'tab-preferences'));
  await tap(byTestId(newer, 'preferences-biometrics'));
  await tap(byTestId(newer, 'biometrics-switch'));
  await waitForSaved(newer, (record) => record.preferences.isBiometricOn === true);

  await tap(byTestId(older, 'other-window-use-here'));
  await notice(newer).waitFor();
  await tap(plus(older));
  const saved = await waitForSaved(older, (record) => record.history.historyItems.length === 1);
  // The older window opened before the lock was switched on; a true here, in a record it saved
  // itself, shows it took over the newer setting instead of writing back its own.
  assert.equal(saved.preferences.isBiometricOn, true);
  // The older window now locks like any other once the unlock has run out.
  await older.evaluate(() => localStorage.setItem('LAST_AUTH_TIME', String(Date.now() - 61_000)));
  // The stored unlock is now 61 seconds old; the event stands in for a return to the window, which
  // was never really hidden.
  await older.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await byTestId(older, 'biometric-auth-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
