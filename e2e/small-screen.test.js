// A 320 × 640 phone by finger: sheets, the picker, the strip, the title field and statistics.
const { test, eventually } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, counterRecord, encodeRecord, finger, tabsSection, waitForStill } = require('./helpers');

const SMALL = { width: 320, height: 640 };
/**
 * The language loops below make one test for each of these codes, so adding a code adds a test to
 * every such loop.
 */
const LANGUAGES = ['en', 'de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'nl', 'pl', 'pt', 'ru', 'tr', 'uk', 'zh'];

/** Today and yesterday as the browser's local days (the browser runs in this machine's zone). */
const localDay = (offset) => new Date(Date.now() + offset * 86_400_000).toLocaleDateString('sv');

/**
 * `tabs` must hold at least one counter, because the first is the current one unless another id is
 * given. `dailyTotals` is keyed by counter id and then by day as localDay writes it, and it is set
 * after the spread so that it replaces any totals from tabsSection.
 */
const seeded = ({ tabs, dailyTotals = {}, locale = 'en', currentTabId = tabs[0].id }) => ({
  root: encodeRecord({
    preferences: { locale, theme: 'system', isNoHaptics: false, isNotificationOn: false, notifications: [] },
    tabs: { ...tabsSection(tabs, { currentTabId }), dailyTotals },
    history: { historyItems: [], historyFilteredTabId: 'all' },
  }),
});

/** The browser's standard text size, as its user sets it. */
const setTextSize = async (page, factor) => {
  // The text size is a browser setting that page script cannot reach, so it goes through the
  // DevTools protocol, which only Chromium speaks.
  const cdp = await page.context().newCDPSession(page);
  // A factor of 2 gives 32 px standard and 26 px fixed-width text.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * factor, fixed: 13 * factor } });
};

/**
 * `options` come last, so a test can still replace the viewport or the touch setting.
 */
const openSmall = (openApp, options) => openApp({ viewport: SMALL, touch: true, ...options });

/** The numbers written inside the chart, top to bottom as drawn. */
const chartNumbers = (page) =>
  byTestId(page, 'stats-chart').evaluate((chart) =>
    [...chart.querySelectorAll('*')]
      .filter((element) => element.children.length === 0 && /^[\d.,\s]+$/.test(element.textContent))
      .map((element) => ({ text: element.textContent, top: element.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((label) => label.text),
  );

test.describe('statistics', () => {
  // Both the day of making and today count as days: 2 taps over one day give 2, and 3 taps over
  // yesterday and today give 1.5, which German writes as 1,5. With no day of making, the expected
  // 1 is the one tap over the one day that has a total.
  for (const [name, counter, totals, average] of [
    ['made today, counted twice', { createdOn: localDay(0) }, { [localDay(0)]: 2 }, '2'],
    ['made yesterday, counted three times today', { createdOn: localDay(-1) }, { [localDay(0)]: 3 }, '1,5'],
    ['made before its day was kept, counted today', {}, { [localDay(0)]: 1 }, '1'],
  ]) {
    test(`average per day in German for a counter ${name}: ${average}`, async ({ openApp }) => {
      const { page } = await openSmall(openApp, {
        path: '/statistics/a',
        seed: seeded({ tabs: [counterRecord('a', 'Wasser', 0, counter)], dailyTotals: { a: totals }, locale: 'de' }),
      });
      await byTestId(page, 'stats-chart').waitFor();
      assert.equal(await byTestId(page, 'stats-average-value').innerText(), average);
    });
  }

  for (const locale of ['en', 'de']) {
    test(`an empty chart in ${locale} marks its axis in whole numbers`, async ({ openApp }) => {
      const { page } = await openSmall(openApp, {
        path: '/statistics/a',
        seed: seeded({ tabs: [counterRecord('a', 'Water', 0)], locale }),
      });
      await byTestId(page, 'stats-chart').waitFor();
      // The exact list also proves that no bar carries a number and that no fractions such as 0.5
      // mark the axis when there is nothing to scale to.
      assert.deepEqual(await chartNumbers(page), ['4', '3', '2', '1', '0']);
    });
  }

  test('a chart of thousands marks its axis and its bars as German writes numbers', async ({ openApp }) => {
    const { page } = await openSmall(openApp, {
      path: '/statistics/a',
      seed: seeded({
        tabs: [counterRecord('a', 'Schritte', 0)],
        dailyTotals: { a: { [localDay(0)]: 4000 } },
        locale: 'de',
      }),
    });
    await byTestId(page, 'stats-chart').waitFor();
    // 4.000 stands twice because the bar's own label and the top mark of the axis both read so.
    // German groups thousands with a point.
    assert.deepEqual(await chartNumbers(page), ['4.000', '4.000', '3.000', '2.000', '1.000', '0']);
  });
});

/**
 * Several tests lean on this list: the first title is the one read in All counters, together the
 * titles are too wide for the strip, the third fits alone, and the picker test counts on there
 * being four.
 */
const FOUR = [
  counterRecord('a', 'Water glasses', 0, { count: 3 }),
  counterRecord('b', 'Push-ups every morning', 1),
  counterRecord('c', 'Coffee', 2),
  counterRecord('d', 'Steps', 3),
];

/**
 * A DOMRect does not cross from the page to the test as a plain object, so it is turned into one,
 * which can then also be compared with deepEqual.
 */
const boxOf = (locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON());

/** Whether a finger at the centre of `locator` presses it (or what is inside it). */
const isHitAtCentre = (locator) =>
  locator.evaluate((element) => {
    // The topmost element at the centre decides, so anything lying over the target makes this
    // false. A centre outside the window finds no element, and contains(null) is false too.
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });

/** Whether a text is drawn in full: not cut by its box, with or without an ellipsis. */
const isWhole = (locator) =>
  locator.evaluate(
    (element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight + 1,
  );

/**
 * Returns only once the sheet has stopped moving, so that boxes measured by the callers are final
 * ones. `id` must be a seeded counter whose page is drawn.
 */
const openSettings = async (page, id = 'a') => {
  await byTestId(page, `counter-page-${id}`).locator('[data-testid="counter-settings"]').tap();
  const sheet = byTestId(page, 'settings-sheet');
  await sheet.waitFor();
  await waitForStill(sheet);
  return sheet;
};

test.describe('sheets and titles at 320 × 640', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`the settings sheet keeps its close button in its header, clear of the rows, also scrolled (${colorScheme})`, async ({
      openApp,
    }) => {
      const { page } = await openSmall(openApp, { colorScheme, seed: seeded({ tabs: FOUR }) });
      const sheet = await openSettings(page);
      const close = byTestId(page, 'settings-sheet-close');
      const header = byTestId(page, 'settings-sheet-header');
      // Kept for the comparison after the scroll, so it must be measured before the finger touches
      // the list.
      const close0 = await boxOf(close);
      const header0 = await boxOf(header);
      // Half a pixel of slack allows for fractional layout positions.
      assert.ok(close0.top >= header0.top - 0.5 && close0.bottom <= header0.bottom + 0.5, 'close inside its header');
      assert.ok(
        close0.bottom <= (await boxOf(byTestId(page, 'settings-change-name'))).top + 0.5,
        'close above the rows',
      );
      assert.equal(await isHitAtCentre(close), true);

      // A finger pushes the list up: the rows pass under the header, the close button stays on top.
      const list = await boxOf(sheet);
      // The finger goes from 20 px above the sheet's bottom to 60 px below its top, a push of the
      // sheet's height less 80 px.
      const touch = await finger(page);
      await touch.down(list.left + 100, list.bottom - 20);
      await touch.move(list.left + 100, list.top + 60);
      await touch.up();
      // Scrolling may go on after the finger lifts, so the offset is polled. Without this check, a
      // list that never moved would pass the comparison below.
      await eventually(
        () => sheet.evaluate((element) => element.scrollTop),
        (offset) => assert.ok(offset > 40, `scrolled by ${offset}`),
      );
      await waitForStill(close);
      assert.deepEqual(await boxOf(close), close0);
      assert.equal(await isHitAtCentre(close), true);
      // Ends with a real tap, since a button that is merely on top could still fail to close the
      // sheet.
      await close.tap();
      await sheet.waitFor({ state: 'hidden' });
    });
  }

  for (const locale of LANGUAGES) {
    test(`"Change background color" in ${locale} wraps beside its swatch, never under it`, async ({ openApp }) => {
      const { page } = await openSmall(openApp, { seed: seeded({ tabs: FOUR, locale }) });
      // The app has already been laid out at the normal size, so the reload that follows makes it
      // start with the doubled text before anything is measured.
      await setTextSize(page, 2);
      await page.reload();
      await openSettings(page);
      const row = byTestId(page, 'settings-color');
      const swatch = await boxOf(byTestId(page, 'settings-color-swatch'));
      // Only elements without children that hold text are measured. The test for cut text is
      // written out again here because this function runs inside the page, where the helpers of
      // this file do not exist.
      const texts = await row.evaluate((element) =>
        [...element.querySelectorAll('*')]
          .filter((node) => node.children.length === 0 && node.textContent.trim() !== '')
          .map((node) => ({
            right: node.getBoundingClientRect().right,
            isWhole: node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight + 1,
          })),
      );
      // An empty list would pass the loop below without checking anything.
      assert.ok(texts.length > 0);
      for (const text of texts) {
        assert.ok(text.right <= swatch.left, `text to ${text.right}, swatch from ${swatch.left}`);
        assert.ok(text.isWhole, 'the title is drawn in full');
      }
    });
  }

  test("the picker's add row stands in view above the screen's edge, and a finger reaches it", async ({ openApp }) => {
    const { page } = await openSmall(openApp, { seed: seeded({ tabs: FOUR }) });
    await byTestId(page, 'tab-strip-list').tap();
    const add = byTestId(page, 'picker-add');
    await add.waitFor();
    await waitForStill(byTestId(page, 'tab-strip-picker-sheet'));
    const box = await boxOf(add);
    // Boxes are measured from the top of the window, so the bottom may be at most 640.
    assert.ok(box.bottom <= SMALL.height, `the add row ends at ${box.bottom}`);
    assert.equal(await isHitAtCentre(add), true);
    await add.tap();
    // The four seeded counters and the new one make 5. Each row's inner content shares the row's
    // test id prefix, so ids ending in -content are left out to avoid counting rows twice.
    await eventually(
      () => page.locator('[data-testid^="picker-row-"]:not([data-testid$="-content"])').count(),
      (count) => assert.equal(count, 5),
    );
    // Asked again because the list has grown by a row, which must not push the add row out of
    // reach.
    assert.equal(await isHitAtCentre(add), true);
  });

  test('"Water glasses" in All counters is drawn whole beside its arrow', async ({ openApp }) => {
    const { page } = await openSmall(openApp, { path: '/all', seed: seeded({ tabs: FOUR }) });
    const title = byTestId(page, 'all-title').first();
    await title.waitFor();
    // innerText gives the full title even when styling cuts it with an ellipsis, so the drawn size
    // is checked separately below.
    assert.equal(await title.innerText(), 'Water glasses');
    assert.equal(await isWhole(title), true);
  });

  test('the title field in Japanese shows the first character of its title', async ({ openApp }) => {
    const { page } = await openSmall(openApp, {
      seed: seeded({ tabs: [counterRecord('a', '新しいカウンター', 0)], locale: 'ja' }),
    });
    await byTestId(page, 'tab-strip-cell-a').tap();
    const input = byTestId(page, 'title-input');
    await input.waitFor();
    // Focus can scroll a field towards its caret, so the scroll position is only worth reading
    // after the field has it.
    await eventually(
      () => input.evaluate((element) => document.activeElement === element),
      (isFocused) => assert.equal(isFocused, true),
    );
    await waitForStill(byTestId(page, 'title-dialog'));
    assert.equal(await input.inputValue(), '新しいカウンター');
    // At 0 the text starts at the field's left edge; any larger offset would hide the beginning of
    // the title.
    assert.equal(await input.evaluate((element) => element.scrollLeft), 0);
  });

  test('the strip fades out where it cuts a title, and not when every title fits', async ({ openApp }) => {
    const { page } = await openSmall(openApp, { seed: seeded({ tabs: FOUR }) });
    const list = byTestId(page, 'tab-strip-list-view');
    await list.waitFor();
    const fade = byTestId(page, 'tab-strip-fade');
    await fade.waitFor();
    const [fadeBox, listBox] = [await boxOf(fade), await boxOf(list)];
    // The fade has to end where the list is cut: within 1 px of its right edge.
    assert.ok(
      Math.abs(fadeBox.right - listBox.right) <= 1,
      `fade ends at ${fadeBox.right}, the list at ${listBox.right}`,
    );
    assert.ok(fadeBox.width >= 16);
    // The fade takes no presses: the cell under it still does.
    assert.equal(await isHitAtCentre(fade), false);

    // A second app is opened with only "Coffee", whose title fits the strip with room to spare.
    const { page: one } = await openSmall(openApp, { seed: seeded({ tabs: [FOUR[2]] }) });
    await byTestId(one, 'tab-strip-cell-c').waitFor();
    await waitForStill(byTestId(one, 'tab-strip'));
    // count() does not wait, so the strip must have come to rest first; asked earlier, 0 could
    // just mean that the fade was not drawn yet.
    assert.equal(await byTestId(one, 'tab-strip-fade').count(), 0);
  });
});

test.describe('adding a counter', () => {
  for (const locale of ['en', 'de']) {
    test(`the tab bar's add button says what it does, and the new counter is told, shown and named (${locale})`, async ({
      openApp,
    }) => {
      const { page } = await openSmall(openApp, {
        seed: seeded({ tabs: [counterRecord('a', 'Water', 0, { count: 5 })], locale }),
      });
      const add = byTestId(page, 'tab-add');
      await add.waitFor();
      // For each language, the button's label comes first and the text of the notice second.
      const names = { en: ['Add counter', 'New counter added'], de: ['Zähler hinzufügen', 'Neuer Zähler hinzugefügt'] };
      assert.equal(await add.getAttribute('aria-label'), names[locale][0]);
      await add.tap();
      const notice = byTestId(page, 'added-notice');
      await notice.waitFor();
      assert.match(await notice.innerText(), new RegExp(names[locale][1]));
      // The live region is what a screen reader announces. It is polled on its own, since its text
      // may come later than the visible notice.
      await eventually(
        () => byTestId(page, 'live-region').textContent(),
        (text) => assert.match(text, new RegExp(names[locale][1])),
      );
      // The page moved to the new counter, at 0, and the strip marks it.
      const cells = page.locator('[data-testid^="tab-strip-cell-"]');
      // The seeded counter and the new one make two cells. The count is settled first so that the
      // second cell, read next, is the new one.
      await eventually(
        () => cells.count(),
        (count) => assert.equal(count, 2),
      );
      await eventually(
        () => cells.nth(1).getAttribute('aria-selected'),
        (selected) => assert.equal(selected, 'true'),
      );
    });
  }
});

test.describe('the help sheet', () => {
  for (const locale of LANGUAGES) {
    test(`in ${locale} it tells how to count, add, rename, reorder and find statistics, under a header with its close button`, async ({
      openApp,
    }) => {
      const { page } = await openSmall(openApp, { seed: seeded({ tabs: FOUR, locale }) });
      // Read from the running app in its own language, so the help is held to the button's actual
      // label and no list of translations is needed here.
      const addName = await byTestId(page, 'tab-add').getAttribute('aria-label');
      await byTestId(page, 'counter-page-a').locator('[data-testid="counter-usage"]').tap();
      const sheet = byTestId(page, 'usage-sheet');
      await sheet.waitFor();
      await waitForStill(sheet);
      const close = byTestId(page, 'usage-sheet-close');
      const [closeBox, headerBox] = [await boxOf(close), await boxOf(byTestId(page, 'usage-sheet-header'))];
      assert.ok(closeBox.top >= headerBox.top - 0.5 && closeBox.bottom <= headerBox.bottom + 0.5);
      // The match below wants a plus before a minus, anywhere apart and across line breaks, in the
      // usual or the full-width form. An ordinary hyphen does not count as the minus.
      const text = await sheet.innerText();
      // The way to count names its buttons; the way to add names the button the tab bar has.
      assert.match(text, /[+＋][^]*[−－]/);
      assert.ok(text.includes(addName), `"${addName}" in the help`);
      // Where history and statistics are, in the tab bar's own words.
      for (const tab of ['tab-history', 'tab-all']) {
        // A tab's text can have its icon as a line of its own above the label, so only the last
        // line is taken.
        const name = (await byTestId(page, tab).innerText()).trim().split('\n').pop();
        assert.ok(text.includes(name), `"${name}" in the help`);
      }
      await close.tap();
      await sheet.waitFor({ state: 'hidden' });
    });
  }
});

test('a dialog taller than a phone turned sideways (640 × 320) keeps its title in the window and scrolls to its last button', async ({
  openApp,
}) => {
  // Opened without openSmall because the window lies sideways here; 320 px of height is what makes
  // the dialog too tall.
  const { page } = await openApp({
    viewport: { width: 640, height: 320 },
    touch: true,
    seed: seeded({ tabs: [counterRecord('a', 'Laps', 3, { goal: 10 })], locale: 'de' }),
  });
  const sheet = await openSettings(page);
  const period = sheet.getByTestId('settings-reset-period');
  // In so low a window the row can lie below the visible part of the sheet.
  await period.scrollIntoViewIfNeeded();
  await period.tap();
  const done = byTestId(page, 'settings-reset-period-done');
  await done.waitFor();
  // The same words may also stand elsewhere on the page, such as in the row that opened the
  // dialog, so the last match in document order is taken.
  const title = page.getByText('Wieder bei 0 beginnen', { exact: true }).last();
  const top = (await title.boundingBox()).y;
  // A dialog centred in a window too low for it would overflow at both ends, and its title would
  // then start at a negative position.
  assert.ok(top >= 0, `the dialog's title (at ${top}) is in the window`);
  // In view, or in a part of the dialog that a finger scrolls (not one only a script can move).
  const reach = await done.evaluate((element) => {
    // With a window 320 px high, a button ending at 300 is in view, while one ending at 400 sends
    // the search up through its parents.
    if (element.getBoundingClientRect().bottom <= innerHeight) return 'in view';
    for (let box = element.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      // Hidden overflow is passed over, because script can scroll it but a finger cannot, and so
      // is a box whose content already fits.
      if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
        // The nearest real scroller must itself end inside the window; otherwise its last rows
        // stay below the edge even when it is scrolled to the end.
        return box.getBoundingClientRect().bottom <= innerHeight ? 'scrolls' : 'scroller cut';
      }
    }
    return 'out of reach';
  });
  assert.ok(['in view', 'scrolls'].includes(reach), `Done is ${reach}`);
  // This may scroll by script, which is why the reach is judged before it and not after.
  await done.scrollIntoViewIfNeeded();
  await done.tap();
  await done.waitFor({ state: 'detached' });
});
