// Opening the counter picker with many counters builds the rows in view, not all of them.
const { test, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, encodeRecord, nextFrame } = require('./helpers');
const { makeState } = require('../bench/fixtures');

test('with 1000 counters the picker builds only the rows around the view, and still reaches the last', async ({
  openApp,
}) => {
  const { preferences, tabs, users, history } = makeState(1000, 0);
  const { page, context } = await openApp({
    seed: { root: encodeRecord({ preferences, tabs, users, history }) },
  });
  await byTestId(page, 'counter-plus').first().waitFor();
  await byTestId(page, 'tab-home').click();
  const sheet = byTestId(page, 'home-picker-sheet');
  await sheet.waitFor();
  await page.getByText('Counter 1', { exact: true }).last().waitFor();
  // A list that cannot see its own height keeps building batch after batch: wait until nothing
  // has changed for a second's worth of frames, far longer than the list's pause between batches.
  await waitForSettled(page, { frames: 60, timeout: 15_000 });
  const built = await sheet.locator('[data-testid^="picker-row-"][data-testid$="-content"]').count();
  console.log(`${built} rows built`);
  assert.ok(built > 0 && built <= 60, `${built} rows built`);
  // Scrolled to its end, the list builds the last rows.
  const box = await byTestId(page, 'picker-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 200; i += 1) {
    await page.mouse.wheel(0, 5000);
    if (await page.getByText('Counter 1000', { exact: true }).count()) break;
    await nextFrame(page);
  }
  await page.getByText('Counter 1000', { exact: true }).waitFor();
  await context.close();
});
