// A shared counter between two windows of one browser, over the on-device stand-in: each window
// shares as a person of its own.
const { test, expect, waitForSaved } = require('./fixtures');
const assert = require('node:assert/strict');
const { byTestId, BASE_URL } = require('./helpers');

/**
 * Both lookups start from the page of one counter, because the pager can draw neighbouring pages
 * whose controls carry the same test ids.
 */
const countOn = (page, id) => byTestId(page, `counter-page-${id}`).locator('[data-testid="counter-count"]');
const plusOn = (page, id) => byTestId(page, `counter-page-${id}`).locator('[data-testid="counter-plus"]');

test('a counter shared in one window is joined by its code in another; a tap in either shows in the other within 5 s, with who counted', async ({
  openApp,
  secondWindow,
}) => {
  const { page: a, context, errors } = await openApp();
  // The app makes its first counter by itself, so its id is read from the saved record once
  // exactly one exists. Window b is later searched by the same id, so a joined counter has to keep
  // it.
  const id = (await waitForSaved(a, (record) => record.tabs?.ids?.length === 1)).tabs.ids[0];

  await byTestId(a, 'counter-settings').click();
  await byTestId(a, 'settings-share').click();
  await byTestId(a, 'share-name').fill('Ann');
  await byTestId(a, 'share-start').click();
  // Four groups of four, without I, O, 0 and 1: ABCD-EFGH-JKLM-2345 would match. The code is read
  // only after this passes, so 16 characters are left once the hyphens go.
  await expect(byTestId(a, 'share-code')).toHaveText(/^([A-HJ-NP-Z2-9]{4}-){3}[A-HJ-NP-Z2-9]{4}$/);
  const code = (await byTestId(a, 'share-code').textContent()).replace(/-/g, '');

  // The second window types the code in, as one would who was told it.
  const b = await secondWindow(context, `${BASE_URL()}/join`, errors);
  await byTestId(b, 'other-window-use-here').click();
  // Typed in lower case and without hyphens, so joining has to accept more than the form in which
  // the code is shown.
  await byTestId(b, 'join-code').fill(code.toLowerCase());
  await byTestId(b, 'join-name').fill('Bob');
  await byTestId(b, 'join-button').click();
  // Seeing the joined counter at 0 shows that the join is through before the members are read and
  // the first tap is made.
  await expect(countOn(b, id)).toHaveText('0');

  // A list given to toHaveText fixes the number and the order of the members as well as their
  // texts.
  await expect(byTestId(a, 'share-member-name')).toHaveText(['Ann (owner, you)', 'Bob']);
  await byTestId(a, 'share-sheet-close').click();
  await expect(byTestId(a, 'share-sheet')).toBeHidden();

  await plusOn(a, id).click();
  await expect(countOn(a, id)).toHaveText('1');
  await expect(countOn(b, id)).toHaveText('1', { timeout: 5000 });
  // Window b already shows 1 here, so Bob's two taps on top of Ann's one must bring window a to 3.
  await plusOn(b, id).click();
  await plusOn(b, id).click();
  await expect(countOn(a, id)).toHaveText('3', { timeout: 5000 });

  await a.goto(`${BASE_URL()}/history`);
  // One row for each of the three taps, newest first: Bob's two stand above Ann's one.
  await expect(byTestId(a, 'history-by')).toHaveText(['by Bob', 'by Bob', 'by Ann']);
  assert.deepEqual(errors, []);
});

test('the name asked at the first share is changed in Preferences, and the members see the new one', async ({
  openApp,
}) => {
  const { page, errors } = await openApp();
  await waitForSaved(page, (record) => record.tabs?.ids?.length === 1);
  await byTestId(page, 'counter-settings').click();
  await byTestId(page, 'settings-share').click();
  await byTestId(page, 'share-name').fill('Ann');
  await byTestId(page, 'share-start').click();
  await expect(byTestId(page, 'share-member-name')).toHaveText(['Ann (owner, you)']);

  // Going to an address loads the app anew, so the name must come from what was kept, not from the
  // memory of the page before.
  await page.goto(`${BASE_URL()}/preferences`);
  await expect(byTestId(page, 'preferences-sharing-name')).toContainText('Ann');
  await byTestId(page, 'preferences-sharing-name').click();
  await byTestId(page, 'sharing-name-field').fill('Annie');
  await byTestId(page, 'sharing-name-save').click();
  await expect(byTestId(page, 'preferences-sharing-name')).toContainText('Annie');

  await page.goto(`${BASE_URL()}/`);
  await byTestId(page, 'counter-settings').click();
  await byTestId(page, 'settings-share').click();
  // No name is filled in and sharing is not started again this time: the sheet must list the
  // members at once, still one member and still the owner.
  await expect(byTestId(page, 'share-member-name')).toHaveText(['Annie (owner, you)']);
  assert.deepEqual(errors, []);
});
