/**
 * Drives the counting screen in a browser and checks that the screen and the saved record tell the
 * same story. Most tests seed a set of counters, act with the mouse, wait for the record to be
 * saved and then compare it with what is drawn. The checks of position share two readings taken
 * inside the page, one of where the pager and the strip are and one of where the strip ought to
 * be. They are repeated until both agree, because scrolling and saving finish some time after the
 * action that began them. Order matters within a test: later steps start from the counter that
 * earlier ones left current.
 */
const { test, waitForSaved, eventually, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const { savedRecord, encodeRecord, byTestId, counterRecord, tabsSection, hold, nextFrame } = require('./helpers');

/**
 * The title falls back to the id only when it is left out. An empty string is kept as it is, which
 * the test of the untitled counter needs.
 */
const tab = (id, index, title = id, count = 0) => counterRecord(id, title, index, { count });

const seeded = (tabs, changes) => ({
  root: encodeRecord({ tabs: tabsSection(tabs, changes) }),
});

const cellOf = (page, id) => byTestId(page, `tab-strip-cell-${id}`);

/** What the counting screen shows: pager offset, the page in view, strip offset and the current cell. */
const screenState = (page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="home-pager"]');
    const strip = document.querySelector('[data-testid="tab-strip-list-view"]');
    const pagerLeft = pager.getBoundingClientRect().left;
    // A page counts as shown when its left edge is within 1 pixel of the pager's. Halfway through
    // a swipe no page fits, so the id comes back as null and the caller tries again.
    const shown = [...pager.querySelectorAll('[data-testid^="counter-page-"]')].find(
      (element) => Math.abs(element.getBoundingClientRect().left - pagerLeft) < 1,
    );
    const selected = strip.querySelector('[aria-selected="true"]');
    return {
      pagerOffset: pager.scrollLeft,
      pageWidth: pager.clientWidth,
      shownId: shown?.dataset.testid.replace('counter-page-', '') ?? null,
      stripOffset: strip.scrollLeft,
      stripMax: strip.scrollWidth - strip.clientWidth,
      selectedId: selected?.dataset.testid.replace('tab-strip-cell-', '') ?? null,
      windowWidth: window.innerWidth,
    };
  });

/** Where the strip should rest to centre the current cell: its centre at the middle of the window. */
const expectedStripOffset = (page) =>
  page.evaluate(() => {
    const strip = document.querySelector('[data-testid="tab-strip-list-view"]');
    const cell = strip.querySelector('[aria-selected="true"]').getBoundingClientRect();
    // The scroll offset is added because the measured edges move with scrolling, while the wanted
    // centre is a place in the strip's whole content. A cell 100 wide, 300 from the strip's left
    // edge with the strip scrolled by 200, has its centre at 300 + 200 + 50 = 550. In a window
    // 1024 wide the strip should then rest at 550 - 512 = 38.
    const centre = cell.left - strip.getBoundingClientRect().left + strip.scrollLeft + cell.width / 2;
    // The strip cannot scroll before its start or past its end, so cells near either end are not
    // truly centred and the target is held within those limits.
    return Math.min(Math.max(0, centre - window.innerWidth / 2), strip.scrollWidth - strip.clientWidth);
  });

/** Waits until the current counter is shown, highlighted and centred at rest. */
async function expectAtRestOn(page, id) {
  await eventually(
    () => screenState(page),
    (s) => {
      assert.equal(s.shownId, id, 'page shown');
      assert.equal(s.selectedId, id, 'cell highlighted');
      // With pages 400 wide, an offset of 800 leaves nothing over, while 600, halfway between two
      // pages, leaves 200.
      assert.equal(s.pagerOffset % s.pageWidth, 0, 'pager rests on a whole page');
    },
  );
  await waitForSaved(page, (record) => record.tabs.currentTabId === id);
  // The target is worked out again on each try, as it depends on which cell is highlighted at that
  // moment. One pixel of difference is allowed for rounding.
  await eventually(
    async () => ({ state: await screenState(page), expected: await expectedStripOffset(page) }),
    ({ state: now, expected }) =>
      assert.ok(Math.abs(now.stripOffset - expected) <= 1, `strip at ${now.stripOffset}, want ${expected}`),
  );
}

test('counting up three times and down once: count, history and a reload agree', async ({ openApp }) => {
  const { page, context, errors } = await openApp();
  const plus = byTestId(page, 'counter-plus');
  await plus.click();
  await plus.click();
  await plus.click();
  await byTestId(page, 'counter-minus').click();
  await eventually(
    () => byTestId(page, 'counter-count').textContent(),
    (text) => assert.equal(text, '2'),
  );

  // The newest entry comes first, and each holds the count reached by its press: read from the
  // bottom, 1, 2, 3 and back to 2.
  const record = await waitForSaved(page, (saved) => saved.history.historyItems.length === 4);
  const id = record.tabs.currentTabId;
  assert.equal(record.tabs.entities[id].count, 2);
  assert.deepEqual(
    record.history.historyItems.map((item) => [item.tabId, item.count, item.countType]),
    [
      [id, 2, 'subtract'],
      [id, 3, 'add'],
      [id, 2, 'add'],
      [id, 1, 'add'],
    ],
  );

  // The reload drops what the page held in memory, so the 2 shown afterwards can only come from
  // what was saved. The history must also still be at four entries, with none added by loading.
  await page.reload();
  await eventually(
    () => byTestId(page, 'counter-count').textContent(),
    (text) => assert.equal(text, '2'),
  );
  assert.equal((await savedRecord(page)).history.historyItems.length, 4);
  assert.deepEqual(errors, []);
  await context.close();
});

test('added counters become current and centred; swipes and strip presses move between them', async ({ openApp }) => {
  const { page, context, errors } = await openApp();
  const first = (await waitForSaved(page, (saved) => saved.tabs.ids.length === 1)).tabs.ids[0];

  const added = [];
  for (let n = 0; n < 2; n++) {
    await byTestId(page, 'tab-strip-add').click();
    // The app begins with one counter, so after the first press, where n is 0, there are two, and
    // the new one has index 1.
    const record = await waitForSaved(page, (saved) => saved.tabs.ids.length === n + 2);
    const id = record.tabs.currentTabId;
    assert.equal(record.tabs.ids.at(-1), id);
    assert.equal(record.tabs.entities[id].index, n + 1);
    assert.equal(record.tabs.entities[id].title, 'New counter');
    added.push(id);
    await expectAtRestOn(page, id);
  }

  // Swipe back one page: the strip follows the pager.
  const pager = byTestId(page, 'home-pager');
  const box = await pager.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel turns by 0.7 of a page, which leaves the pager nearer the neighbouring page than the
  // one it came from. A negative amount goes towards the start.
  await page.mouse.wheel(-box.width * 0.7, 0);
  await expectAtRestOn(page, added[0]);

  // A press on another cell jumps straight there.
  await cellOf(page, first).click();
  await expectAtRestOn(page, first);

  // After that jump, swiping keeps the page and the current counter together.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.7, 0);
  await expectAtRestOn(page, added[0]);

  // Pressing the current cell opens its title dialog and changes nothing about the counters.
  await cellOf(page, added[0]).click();
  await byTestId(page, 'title-dialog').waitFor();
  const saved = await savedRecord(page);
  assert.equal(saved.tabs.currentTabId, added[0]);
  // That the title dialog is open is a passing state of the screen and must not find its way into
  // the saved tabs.
  assert.equal('isOpenTabTitleModal' in saved.tabs, false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('deleting the only counter leaves a fresh "New counter" at 0, current', async ({ openApp }) => {
  const { page, context, errors } = await openApp({
    seed: {
      root: encodeRecord({
        tabs: tabsSection([tab('only', 0, 'Laps', 7)]),
        history: {
          historyItems: [{ tabId: 'only', createdAt: 1, count: 7, countType: 'add' }],
          historyFilteredTabId: 'all',
        },
      }),
    },
  });
  await eventually(
    () => byTestId(page, 'counter-count').textContent(),
    (text) => assert.equal(text, '7'),
  );

  await byTestId(page, 'counter-delete').click();
  await page.getByText('Delete “Laps”?').waitFor();
  // The question is first turned down, and the counter must still be there. It has to be off the
  // screen before the second press on delete, or its buttons could be mistaken for those of the
  // new question.
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Delete “Laps”?').waitFor({ state: 'hidden' });
  assert.deepEqual((await savedRecord(page)).tabs.ids, ['only']);

  await byTestId(page, 'counter-delete').click();
  await byTestId(page, 'alert-dialog').getByText('Delete', { exact: true }).click();
  // The id of the replacement is not known ahead, so the test waits for the old id to go and then
  // reads whatever single counter is left.
  const record = await waitForSaved(page, (saved) => !saved.tabs.ids.includes('only'));
  assert.equal(record.tabs.ids.length, 1);
  const fresh = record.tabs.entities[record.tabs.ids[0]];
  assert.deepEqual(
    { title: fresh.title, count: fresh.count, index: fresh.index, themeColor: fresh.themeColor },
    { title: 'New counter', count: 0, index: 0, themeColor: 'default' },
  );
  assert.equal(record.tabs.currentTabId, fresh.id);
  assert.equal(record.history.historyItems.length, 1, 'history is kept');
  await expectAtRestOn(page, fresh.id);
  await eventually(
    () => byTestId(page, 'counter-count').textContent(),
    (text) => assert.equal(text, '0'),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/** Holds a press on a cell past the long-press delay, then moves it onto another cell's left edge. */
async function dragCell(page, fromId, toId) {
  // Both places are measured before the press, because the cells shift once a drag is under way.
  const from = await cellOf(page, fromId).boundingBox();
  const to = await cellOf(page, toId).boundingBox();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await hold(page, 400);
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    // The path is cut into 12 equal moves that end 4 pixels inside the target's left edge. From a
    // centre at 250 to a cell at 0 the pointer ends at 4, and at the sixth move it is at 250 - 246
    // / 2 = 127. A frame passes between moves so that the strip can follow.
    const x = from.x + from.width / 2 + ((to.x + 4 - (from.x + from.width / 2)) * step) / steps;
    await page.mouse.move(x, from.y + from.height / 2);
    await nextFrame(page);
  }
  // The strip moves its cells under the pointer over a few frames before it takes the drop.
  await hold(page, 150);
  await page.mouse.up();
}

/**
 * The cells are sorted by where they are drawn, as their order in the document need not be the
 * order a person sees.
 */
const cellOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-strip-cell-"]')]
      .map((element) => ({
        id: element.dataset.testid.replace('tab-strip-cell-', ''),
        x: element.getBoundingClientRect().x,
      }))
      .sort((a, b) => a.x - b.x)
      .map((cell) => cell.id),
  );

test('dragging a cell to the front reorders the counters for good; alphabetical order has no drag', async ({
  openApp,
}) => {
  const tabs = [tab('a', 0, 'Alpha'), tab('b', 1, 'Bravo'), tab('c', 2, 'Charlie')];
  const { page, context, errors } = await openApp({ seed: seeded(tabs) });
  await cellOf(page, 'c').waitFor();

  await dragCell(page, 'c', 'a');
  const record = await waitForSaved(page, (saved) => saved.tabs.entities.c.index === 0);
  assert.deepEqual(
    ['c', 'a', 'b'].map((id) => record.tabs.entities[id].index),
    [0, 1, 2],
  );
  // The list of ids must follow the new order as well as the index in each counter, so the two
  // cannot disagree after a drag.
  assert.deepEqual(record.tabs.ids, ['c', 'a', 'b']);
  assert.equal(record.tabs.currentTabId, 'a', 'the current counter does not change');
  await expectAtRestOn(page, 'a');

  await page.reload();
  await cellOf(page, 'c').waitFor();
  await eventually(
    () => cellOrder(page),
    (order) => assert.deepEqual(order, ['c', 'a', 'b']),
  );
  await expectAtRestOn(page, 'a');
  assert.deepEqual(errors, []);
  await context.close();

  const alphabetical = await openApp({ seed: seeded(tabs, { tabOrder: 'alphabet' }) });
  await cellOf(alphabetical.page, 'c').waitFor();
  await dragCell(alphabetical.page, 'c', 'a');
  // Nothing is expected to change here, so there is no new state to wait for. The test lets the
  // app come to rest first, or a late reorder would slip past the checks.
  await waitForSettled(alphabetical.page);
  assert.deepEqual(await cellOrder(alphabetical.page), ['a', 'b', 'c']);
  const kept = await savedRecord(alphabetical.page);
  assert.deepEqual(
    ['a', 'b', 'c'].map((id) => kept.tabs.entities[id].index),
    [0, 1, 2],
  );
  assert.equal(kept.tabs.currentTabId, 'a', 'a long press neither drags nor selects');
  assert.deepEqual(alphabetical.errors, []);
  await alphabetical.context.close();
});

test('an untitled counter keeps a full-height cell that can still be pressed', async ({ openApp }) => {
  const tabs = [tab('named', 0, 'Alpha'), tab('blank', 1, '')];
  const { page, context, errors } = await openApp({ seed: seeded(tabs) });
  await cellOf(page, 'blank').waitFor();
  const heights = await Promise.all(
    ['named', 'blank'].map(async (id) => (await cellOf(page, id).boundingBox()).height),
  );
  // A line of 25 between insets of 14, title or not.
  assert.deepEqual(heights, [53, 53]);

  await cellOf(page, 'blank').click();
  await expectAtRestOn(page, 'blank');
  assert.deepEqual(errors, []);
  await context.close();
});
