// How much of the app redraws for one count, after every tab was visited once (their screens stay
// mounted), with many counters and a full history.
const { test, waitForSettled, waitForSaved } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, encodeRecord, savedRecord } = require('./helpers');
const { installProbes } = require('../bench/page-probes');
const { makeState } = require('../bench/fixtures');

const seedFor = (counters) => {
  const { preferences, tabs, users, history } = makeState(counters, 100);
  return { root: encodeRecord({ preferences, tabs, users, history }) };
};

/** Waits until nothing in the page has rendered for a while (lists build their rows in batches). */
async function waitForQuiet(page) {
  for (let i = 0; i < 50; i += 1) {
    const renders = await page.evaluate(async () => {
      window.__probes.renders = 0;
      window.__probes.counting = true;
      await new Promise((resolve) => setTimeout(resolve, 300));
      window.__probes.counting = false;
      return window.__probes.renders;
    });
    if (renders === 0) return;
  }
  throw new Error('the page never stopped rendering');
}

/** Components rendered by one press of plus on the shown page, everything settled. */
async function rendersOfOneTap(page) {
  const plus = page.locator('[data-testid^="counter-page-"] [data-testid="counter-plus"]').first();
  await waitForQuiet(page);
  await page.evaluate(() => {
    window.__probes.renders = 0;
    window.__probes.counting = true;
  });
  const before = await savedRecord(page);
  const countOf = (record) => record.tabs.entities[record.tabs.currentTabId].count;
  await plus.click();
  // Everything the tap brings about, its save included, and then nothing moving.
  await waitForSaved(page, (record) => countOf(record) === countOf(before) + 1);
  await waitForSettled(page);
  return page.evaluate(() => {
    window.__probes.counting = false;
    return window.__probes.renders;
  });
}

for (const counters of [1, 1000]) {
  test(`with ${counters} counter(s) and every tab visited, a count redraws little`, async ({ openApp }) => {
    const { page, context } = await openApp({ seed: seedFor(counters) });
    await context.addInitScript(installProbes);
    await page.reload();
    await byTestId(page, 'counter-plus').first().waitFor();
    for (const tab of ['tab-all', 'tab-history', 'tab-preferences', 'tab-home']) {
      await byTestId(page, tab).click();
      await waitForSettled(page);
    }
    const renders = await rendersOfOneTap(page);
    console.log(`${counters} counter(s): ${renders} components rendered`);
    // The count and its text (the page around them stays as drawn, the hidden tabs select nothing).
    assert.ok(renders <= 8, `one count rendered ${renders} components`);
    await context.close();
  });
}

test('with 1000 counters, a count on the all-counters list redraws its row, not the list', async ({ openApp }) => {
  const { page, context } = await openApp({ seed: seedFor(1000) });
  await context.addInitScript(installProbes);
  await page.reload();
  await byTestId(page, 'counter-plus').first().waitFor();
  await byTestId(page, 'tab-history').click();
  await byTestId(page, 'tab-all').click();
  const plus = byTestId(page, 'all-plus').nth(2);
  await plus.waitFor();
  await waitForQuiet(page);
  await page.evaluate(() => {
    window.__probes.renders = 0;
    window.__probes.counting = true;
  });
  const total = (record) => Object.values(record.tabs.entities).reduce((sum, counter) => sum + counter.count, 0);
  const counted = total(await savedRecord(page));
  await plus.click();
  await waitForSaved(page, (record) => total(record) === counted + 1);
  await waitForSettled(page);
  const renders = await page.evaluate(() => {
    window.__probes.counting = false;
    return window.__probes.renders;
  });
  console.log(`all-counters list: ${renders} components rendered`);
  // The row's count and its text (the row around them stays as drawn); a whole row is about 40
  // components, the whole list thousands.
  assert.ok(renders <= 12, `one count rendered ${renders} components`);
  await context.close();
});
