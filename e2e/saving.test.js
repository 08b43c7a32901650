// When counts reach the device's storage: soon after a burst of taps, at once when the page is
// hidden, and never so late that a crash loses more than the last second.
const { test, waitForSaved, eventually } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, savedRecord, tap } = require('./helpers');

const savedCount = async (page) => {
  const record = await savedRecord(page);
  return record.tabs.entities[record.tabs.currentTabId].count;
};

test('a crash of the page loses at most the taps of its last second', async ({ openApp }) => {
  test.setTimeout(30_000);
  const { page, context } = await openApp();
  const plus = byTestId(page, 'counter-plus');
  await waitForSaved(page, (saved) => saved.tabs?.ids?.length === 1);
  for (let i = 0; i < 5; i += 1) await plus.click();
  // Written within the longest a change waits (a second), before the next taps.
  await waitForSaved(page, (saved) => saved.tabs.entities[saved.tabs.currentTabId].count === 5, 1100);
  for (let i = 0; i < 3; i += 1) await plus.click();
  // The renderer dies at once: no unload, no hidden page, nothing flushed.
  const cdp = await context.newCDPSession(page);
  const crashed = page.waitForEvent('crash');
  cdp.send('Page.crash').catch(() => {});
  await crashed;

  const reopened = await context.newPage();
  await reopened.goto(page.url());
  await byTestId(reopened, 'counter-count').waitFor();
  const count = Number(await byTestId(reopened, 'counter-count').textContent());
  assert.ok(count >= 5 && count <= 8, `count after the crash: ${count}`);
  await context.close();
});

test('hiding the page writes the latest count at once', async ({ openApp }) => {
  test.setTimeout(30_000);
  const { page, context } = await openApp();
  await waitForSaved(page, (saved) => saved.tabs?.ids?.length === 1);
  const plus = byTestId(page, 'counter-plus');
  for (let i = 0; i < 4; i += 1) await plus.click();
  // Headless pages never lose visibility by themselves: the page is told it is hidden.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Sooner than the quiet time of 400 ms after the last tap: only the write on hiding meets it.
  await waitForSaved(page, (saved) => saved.tabs.entities[saved.tabs.currentTabId].count === 4, 300);
  assert.equal(await savedCount(page), 4);
  await context.close();
});

test(
  'a long burst of taps is saved while it goes on, never more than 2 s behind, and all of it on hiding',
  { timeout: 60_000 },
  async ({ openApp }) => {
    const { page, context, errors } = await openApp({ touch: true });
    await waitForSaved(page, (saved) => saved.tabs?.ids?.length === 1);
    const plus = byTestId(page, 'counter-plus');
    // When each tap was made: the count after tap n is n.
    const tappedAt = [];
    let longestBehind = 0;
    const startedAt = Date.now();
    while (Date.now() - startedAt < 5000) {
      await tap(plus);
      tappedAt.push(Date.now());
      const saved = await savedCount(page);
      // The oldest tap not saved yet is the one after the saved count.
      if (saved < tappedAt.length) longestBehind = Math.max(longestBehind, Date.now() - tappedAt[saved]);
    }
    assert.ok(tappedAt.length >= 20, `only ${tappedAt.length} taps in the burst`);
    assert.ok(longestBehind <= 2000, `the saved count fell ${longestBehind} ms behind the taps`);

    // The last taps are still waiting for the quiet time: hiding the page writes them at once.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await eventually(
      () => savedCount(page),
      (count) => assert.equal(count, tappedAt.length),
      300,
    );
    assert.deepEqual(errors, []);
    await context.close();
  },
);
