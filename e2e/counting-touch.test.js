// The counting screens at phone size with a finger: the pager, the strip, the picker and the page.
const { test, waitForSaved, eventually, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');
/**
 * Needed for the restore case alone, whose seeded backup holds its tree as a compressed string.
 */
const { compressToUTF16 } = require('lz-string');

const {
  savedRecord,
  encodeRecord,
  waitForStill,
  byTestId,
  counterRecord,
  tabsSection,
  finger,
  centreOf,
  longPressDrag,
  hold,
  alertButton,
} = require('./helpers');

/**
 * One object serves the seeded tree, the stored account entry and, through its uid, the key of the
 * backups collection, so the three agree on who is signed in.
 */
const ACCOUNT = { uid: 'local-account', email: 'local@this.device', displayName: 'Local account', photoURL: null };

/**
 * Builds the sections of a seeded app state. The spread of extra comes last and is shallow: a
 * section named there replaces the default one whole, so a caller passing preferences has to give
 * both locale and theme.
 */
const tree = (tabs, changes = {}, extra = {}) => ({
  preferences: { locale: 'en', theme: 'light' },
  tabs: tabsSection(tabs, changes),
  history: { historyItems: [], historyFilteredTabId: 'all' },
  ...extra,
});

/**
 * Opens the app with the given sections as its stored root. Entries in options.seed are added
 * beside root, while options.open is spread last and would replace touch or seed outright. Tests
 * that pass no viewport reckon with a screen of 390 by 844.
 */
const openTouch = async (openApp, sections, options = {}) => {
  const app = await openApp({
    touch: true,
    seed: { root: encodeRecord(sections), ...options.seed },
    ...options.open,
  });
  // Returning only once the pager is there lets callers measure pages and cells straight away.
  await byTestId(app.page, 'home-pager').waitFor();
  return app;
};

/**
 * Sheets, dialogs and pages slide into place, so the element has to come to rest first; otherwise
 * the touch could land where it was a moment ago.
 */
const tap = async (locator) => {
  await waitForStill(locator);
  await locator.tap();
};

const cellOf = (page, id) => byTestId(page, `tab-strip-cell-${id}`);
const pageOf = (page, id) => byTestId(page, `counter-page-${id}`);

/** The counter page lying in the pager's view, by id, and where it lies. */
const shownPage = (page) =>
  byTestId(page, 'home-pager').evaluate((pager) => {
    const view = pager.getBoundingClientRect();
    // A page counts as shown when its left edge is within one point of the pager's and it has a
    // size. With pages 390 wide, the next one starts 390 further right and is passed over.
    const shown = [...pager.querySelectorAll('[data-testid^="counter-page-"]')].find((element) => {
      const box = element.getBoundingClientRect();
      return Math.abs(box.left - view.left) < 1 && box.width > 0 && box.height > 0;
    });
    // Halfway through a turn no left edge matches and the answer is null, which is why callers
    // poll this instead of reading it once.
    return shown?.dataset.testid.replace('counter-page-', '') ?? null;
  });

/**
 * The current counter's page is drawn in the pager's view, and a tap where its plus stands counts
 * it up by one.
 */
async function expectCountingOn(page, id) {
  // The saved state and the drawn page are checked separately, because the tree can name one
  // counter as current while the pager still shows another.
  await waitForSaved(page, (record) => record.tabs.currentTabId === id);
  await eventually(
    () => shownPage(page),
    (shown) => assert.equal(shown, id, 'page in view'),
  );
  // Read before the tap, so that the check works from any starting count, such as the 0 of a new
  // counter.
  const before = (await savedRecord(page)).tabs.entities[id].count;
  const plus = pageOf(page, id).locator('[data-testid="counter-plus"]');
  const { x, y } = centreOf(await waitForStill(plus));
  // The touch goes to a point on the screen and not to the element, so whatever lies on top there
  // receives it. If another page or a leftover sheet covers the button, this counter stays as it
  // was and the wait below fails.
  await page.touchscreen.tap(x, y);
  await waitForSaved(page, (record) => record.tabs.entities[id].count === before + 1);
}

/**
 * Hands back the sheet at rest, so that callers can measure rows inside it at once.
 */
const openStripPicker = async (page) => {
  await tap(byTestId(page, 'tab-strip-list'));
  const sheet = byTestId(page, 'tab-strip-picker-sheet');
  await waitForStill(sheet);
  return sheet;
};

const closeStripPicker = async (page) => {
  await tap(byTestId(page, 'tab-strip-picker-sheet-close'));
  // Waits until the sheet has left the document, since one that is still closing could catch the
  // next touch meant for the page beneath.
  await byTestId(page, 'tab-strip-picker-sheet').waitFor({ state: 'detached' });
};

/** Drags a picker row (by its handle or by a long press on the row) above the first row. */
const dragInPicker = async (page, grabId, holdMs) => {
  // The boxes below are measured once and used as fixed points for the drag, which relies on the
  // sheet having stopped moving.
  const sheet = await openStripPicker(page);
  const grab = centreOf(await sheet.locator(`[data-testid="${grabId}"]`).boundingBox());
  const top = await sheet.locator('[data-testid^="picker-row-"]').first().boundingBox();
  // The finger keeps its x and ends 4 points below the top edge of the first row, high enough in
  // that row for the drop to go above it.
  await longPressDrag(page, grab, { x: grab.x, y: top.y + 4 }, { holdMs });
  // The awaited id is fixed, so this helper suits only cases that move counter c to the front.
  // Closing the picker before the new order is saved would mix two changes.
  await waitForSaved(page, (record) => record.tabs.ids[0] === 'c');
  await closeStripPicker(page);
};

/**
 * A function, so that each case gets records of its own and none shares objects with another.
 */
const abc = () => [counterRecord('a', 'Alpha', 0), counterRecord('b', 'Bravo', 1), counterRecord('c', 'Charlie', 2)];
// "New counter" sorts first among these, and "Aaron" too.
const trees = () => ['Oak', 'Pine', 'Quince', 'Rowan', 'Spruce'].map((title, i) => counterRecord(`t${i}`, title, i));

test.describe('every change of the page list leaves the current page drawn and counting', () => {
  // Each case seeds a tree, makes one change in act and names the counter that must be current
  // afterwards: an id, or 'added' for the one that did not exist before. The order is checked only
  // where a case gives it, and seed adds storage entries beside the tree. An act that adds a
  // counter has to wait for the save, because the runner reads the record right after it.
  const cases = [
    {
      name: 'a long-press drag of the current cell to the front of the strip',
      sections: tree(abc(), { currentTabId: 'c' }),
      act: async (page) => {
        const from = centreOf(await cellOf(page, 'c').boundingBox());
        const to = await cellOf(page, 'a').boundingBox();
        // Aims 4 points inside the left edge of the first cell, at the height where the drag
        // began, so the movement is purely sideways.
        await longPressDrag(page, from, { x: to.x + 4, y: from.y });
        await waitForSaved(page, (record) => record.tabs.ids[0] === 'c');
      },
      expected: 'c',
      order: ['c', 'a', 'b'],
    },
    {
      name: 'a drag by the handle to the top of the picker',
      sections: tree(abc(), { currentTabId: 'c' }),
      // The handle is held for just 100 ms before moving, against 800 ms in the next case, where
      // the row itself is grabbed and needs a long press.
      act: (page) => dragInPicker(page, 'picker-drag-c', 100),
      expected: 'c',
      order: ['c', 'a', 'b'],
    },
    {
      name: 'a long-press drag of a picker row to the top',
      sections: tree(abc(), { currentTabId: 'c' }),
      act: (page) => dragInPicker(page, 'picker-row-c', 800),
      expected: 'c',
      order: ['c', 'a', 'b'],
    },
    {
      name: '"Alphabetical" moving the current counter from last to first',
      sections: tree(
        [counterRecord('b', 'Bravo', 0), counterRecord('c', 'Charlie', 1), counterRecord('a', 'Alpha', 2)],
        { currentTabId: 'a' },
      ),
      act: async (page) => {
        await openStripPicker(page);
        await tap(byTestId(page, 'picker-sort'));
        await tap(byTestId(page, 'sort-alphabet'));
        // The sort dialog was opened from within the picker, so it has to be gone before the
        // picker's own close control can be tapped.
        await byTestId(page, 'sort-dialog').waitFor({ state: 'detached' });
        await closeStripPicker(page);
      },
      expected: 'a',
    },
    {
      name: 'adding a counter in alphabetical order from page 3',
      sections: tree(trees(), { currentTabId: 't3', tabOrder: 'alphabet' }),
      act: async (page) => {
        await tap(byTestId(page, 'tab-strip-add'));
        // Five seeded trees and the new counter make six. The newcomer sorts ahead of the page
        // that was showing, so the pager has to travel from page 3 to the front.
        await waitForSaved(page, (record) => record.tabs.ids.length === 6);
      },
      expected: 'added',
    },
    {
      name: 'duplicating the counter on page 2',
      sections: tree(abc(), { currentTabId: 'c' }),
      act: async (page) => {
        await tap(pageOf(page, 'c').locator('[data-testid="counter-settings"]'));
        await tap(byTestId(page, 'settings-duplicate'));
        // The sheet goes away without a tap of its own here; waiting for that keeps it from
        // covering the plus button that is tapped next.
        await byTestId(page, 'settings-sheet').waitFor({ state: 'detached' });
        await waitForSaved(page, (record) => record.tabs.ids.length === 4);
      },
      expected: 'added',
    },
    {
      name: 'deleting the counter on page 2',
      sections: tree(abc(), { currentTabId: 'c' }),
      act: async (page) => {
        await tap(pageOf(page, 'c').locator('[data-testid="counter-delete"]'));
        await tap(byTestId(page, 'alert-dialog').getByText('Delete', { exact: true }));
        // The last of three pages is removed while it is showing. The case expects the first
        // counter, a, to become current, not the neighbour b.
        await waitForSaved(page, (record) => record.tabs.ids.length === 2);
      },
      expected: 'a',
    },
    {
      name: 'renaming the counter on page 3 so that it sorts first',
      sections: tree(trees(), { currentTabId: 't3', tabOrder: 'alphabet' }),
      act: async (page) => {
        // Tapping the cell of the counter that is already current opens its title dialog.
        await tap(cellOf(page, 't3'));
        const input = byTestId(page, 'title-input');
        await input.waitFor();
        // Rowan becomes Aaron, which sorts before Oak, so the current page moves from position 3
        // to 0 while its id stays t3.
        await input.fill('Aaron');
        await page.keyboard.press('Enter');
        await byTestId(page, 'title-dialog').waitFor({ state: 'detached' });
      },
      expected: 't3',
    },
    {
      name: 'restoring a backup whose current counter is on page 0',
      sections: tree(abc(), { currentTabId: 'c' }, { users: { user: ACCOUNT } }),
      seed: {
        'cloud.local.account': JSON.stringify(ACCOUNT),
        [`cloud.local.collection:users/${ACCOUNT.uid}/backups`]: JSON.stringify({
          '2024-01-01-12-00-00': {
            compressedState: compressToUTF16(
              JSON.stringify(tree(abc(), { currentTabId: 'a' }, { users: { user: ACCOUNT } })),
            ),
            createdAt: { seconds: Date.UTC(2024, 0, 1, 12) / 1000, nanoseconds: 0 },
          },
        }),
      },
      // The backup holds the same three counters with a as the current one, while the app starts
      // on c. Restoring must therefore bring the pager from page 2 to page 0 although the list of
      // pages is unchanged.
      act: async (page) => {
        await tap(byTestId(page, 'tab-preferences'));
        await tap(byTestId(page, 'preferences-backup'));
        await tap(byTestId(page, 'backup-restore-2024-01-01-12-00-00'));
        await tap(alertButton(page, 'Restore'));
        // The pattern matches the whole title, so the wait does not end on a longer title that
        // merely contains the word.
        await byTestId(page, 'alert-title')
          .filter({ hasText: /^Restored$/ })
          .waitFor();
        await tap(byTestId(page, 'alert-dialog').getByText('OK', { exact: true }));
        // Back to home, since the check that follows looks for the page in the pager and taps it.
        await tap(byTestId(page, 'tab-home'));
      },
      expected: 'a',
    },
  ];
  for (const { name, sections, seed, act, expected, order } of cases) {
    test(name, async ({ openApp }) => {
      const { page, context, errors } = await openTouch(openApp, sections, { seed });
      const before = await savedRecord(page);
      // The seeded page has to be in view before anything changes; otherwise a pager still on its
      // way to its first page could hide or cause a wrong position later.
      await eventually(
        () => shownPage(page),
        (shown) => assert.equal(shown, before.tabs.currentTabId),
      );
      await waitForSettled(page);
      await act(page);
      const record = await savedRecord(page);
      if (order) assert.deepEqual(record.tabs.ids, order);
      // Finds the new id by comparison: with a, b and c before and one more id after, the one
      // missing from the earlier list is the added counter.
      const id = expected === 'added' ? record.tabs.ids.find((other) => !before.tabs.ids.includes(other)) : expected;
      await expectCountingOn(page, id);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

/** Where the pager lies, in pages, and which counter is current in the tree. */
const pagerPosition = (page) => byTestId(page, 'home-pager').evaluate((pager) => pager.scrollLeft / pager.clientWidth);

test.describe('a finger on the pager and the strip', () => {
  test('held between 40% and 60% of a swipe nothing changes; past 60% the next counter is current', async ({
    openApp,
  }) => {
    const { page, context, errors } = await openTouch(openApp, tree(abc()));
    await eventually(
      () => shownPage(page),
      (shown) => assert.equal(shown, 'a'),
    );
    const box = await byTestId(page, 'home-pager').boundingBox();
    // Nearly a third of the way down the pager; the finger stays at this height for the whole
    // swipe.
    const y = box.y + box.height * 0.3;
    const touch = await finger(page);
    await touch.down(box.x + box.width * 0.9, y);
    // From 90% to 33% of the width is 57% of a page, or about 222 points on a pager 390 wide. The
    // pager may trail the finger a little, so the check below accepts 0.42 to 0.58.
    await touch.move(box.x + box.width * 0.33, y, 20);
    const held = await pagerPosition(page);
    assert.ok(held > 0.42 && held < 0.58, `held at ${held}`);
    // The finger stays still a while: no page turns under it.
    await hold(page, 600);
    assert.equal((await savedRecord(page)).tabs.currentTabId, 'a', 'a held finger changes nothing');

    // Now the finger has travelled 80% of the width, well past the 60% mark.
    await touch.move(box.x + box.width * 0.1, y, 8);
    // Awaited while the finger is still down: the current counter changes during the swipe, not on
    // release.
    await waitForSaved(page, (record) => record.tabs.currentTabId === 'b');
    await touch.up();
    await expectCountingOn(page, 'b');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a quick swipe on the strip scrolls it and moves no cell', async ({ openApp }) => {
    // Eight cells make the strip wider than the phone, so that there is something to scroll.
    const tabs = Array.from({ length: 8 }, (_, i) => counterRecord(`t${i}`, `Counter ${i}`, i));
    const { page, context } = await openTouch(openApp, tree(tabs));
    const strip = byTestId(page, 'tab-strip-list-view');
    const from = centreOf(await cellOf(page, 't1').boundingBox());
    const touch = await finger(page);
    await touch.down(from.x, from.y);
    // The finger moves right after touching, with no hold in between, which is what sets a scroll
    // apart from the long press that picks up a cell.
    await touch.move(from.x - 200, from.y, 6);
    await touch.up();
    await eventually(
      () => strip.evaluate((element) => element.scrollLeft),
      (left) => assert.ok(left > 100, `strip at ${left}`),
    );
    // A mistaken reorder might be saved only after the scroll has ended, so the order is read once
    // everything has settled.
    await waitForSettled(page);
    assert.deepEqual(
      (await savedRecord(page)).tabs.ids,
      tabs.map((tab) => tab.id),
    );
    await context.close();
  });
});

/** The box of an element's own text, and how many lines it takes. */
const textBox = (locator) =>
  locator.evaluate((element) => {
    // A range around the contents measures the text itself, whereas the element's own box can be
    // much wider than what is written in it.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    // Pieces of text on the same line share a top edge, so counting the distinct rounded tops
    // gives the number of lines and not the number of pieces.
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    return { left, right, lines, fontSize: parseFloat(getComputedStyle(element).fontSize) };
  });

test.describe('a count of any length fits its page and its row', () => {
  const cases = [
    [320, 1234],
    [390, 98765],
    [390, -1000],
    [390, 10000],
    [320, -123456789],
    [1024, -12345678901234],
  ];
  for (const [width, count] of cases) {
    test(`${count} at ${width} points`, async ({ openApp }) => {
      const { page, context, errors } = await openTouch(openApp, tree([counterRecord('a', 'Laps', 0, { count })]), {
        open: { viewport: { width, height: 800 } },
      });
      const home = byTestId(page, 'counter-count');
      // The screen may write a negative count with the typographic minus sign, while String gives
      // a plain hyphen. Turning the one into the other lets -1000 match, and the comparison also
      // shows that no digit is cut or grouped.
      await eventually(
        () => home.innerText(),
        (text) => assert.equal(text.replace('\u2212', '-'), String(count)),
      );
      // The text must keep 16 points clear on both sides, with half a point allowed for rounding.
      // On a page 320 wide that starts at 0, it has to lie between 15.5 and 304.5.
      const pageBox = await pageOf(page, 'a').boundingBox();
      const shown = await textBox(home);
      assert.ok(
        shown.left >= pageBox.x + 16 - 0.5 && shown.right <= pageBox.x + pageBox.width - 16 + 0.5,
        `home count spans ${shown.left}–${shown.right} on a page ${pageBox.width} wide`,
      );
      assert.equal(shown.lines, 1);
      assert.ok(shown.fontSize <= 160);

      await tap(byTestId(page, 'tab-all'));
      const row = byTestId(page, 'all-row');
      await row.waitFor();
      // In the list the room for the count is what lies between the right edge of minus and the
      // left edge of plus.
      const listed = await textBox(row.locator('[data-testid="all-count"]'));
      const minus = await row.locator('[data-testid="all-minus"]').boundingBox();
      const plus = await row.locator('[data-testid="all-plus"]').boundingBox();
      assert.ok(
        listed.left >= minus.x + minus.width - 0.5 && listed.right <= plus.x + 0.5,
        `listed count spans ${listed.left}–${listed.right} between ${minus.x + minus.width} and ${plus.x}`,
      );
      assert.equal(listed.lines, 1);
      assert.ok(listed.fontSize <= 60);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // The cases above only set an upper limit on the font size, so text that was always too small
  // would pass them. This one pins the sizes a short count must have.
  test('a short count keeps the full sizes', async ({ openApp }) => {
    const { page, context } = await openTouch(openApp, tree([counterRecord('a', 'Laps', 0, { count: 42 })]));
    assert.equal((await textBox(byTestId(page, 'counter-count'))).fontSize, 160);
    await tap(byTestId(page, 'tab-all'));
    assert.equal((await textBox(byTestId(page, 'all-count'))).fontSize, 60);
    await context.close();
  });
});

/** The contrast of two CSS colours, by the relative luminance of their sRGB channels. */
const contrast = (one, other) => {
  // Gives 0 for black and 1 for white. Only the first three numbers of the colour are used, so a
  // translucent colour is measured as if it were opaque.
  const luminance = (css) => {
    const [r, g, b] = css
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number)
      .map((channel) => {
        const c = channel / 255;
        // Undoes the sRGB curve, which is straight near black: channel 10 is about 0.039 and is
        // divided, giving 0.003, while channel 128 is about 0.502 and takes the power, giving
        // roughly 0.216.
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the brighter first, so the order of the arguments does not matter and the ratio is
  // at least 1: black on white gives 1.05 / 0.05, which is 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

test.describe('plus and minus look like buttons and are easy to hit', () => {
  for (const colorScheme of ['light', 'dark']) {
    for (const themeColor of ['default', 'customyellow']) {
      test(`${themeColor} in ${colorScheme}`, async ({ openApp }) => {
        const { page, context } = await openTouch(openApp, {
          ...tree([counterRecord('a', 'Laps', 0, { themeColor })]),
          preferences: { locale: 'en', theme: colorScheme },
        });
        const pageColor = await pageOf(page, 'a').evaluate((element) => getComputedStyle(element).backgroundColor);
        // Filled with minus first and plus second; the layout checks below depend on that order
        // and expect plus on the right.
        const centres = [];
        for (const id of ['counter-minus', 'counter-plus']) {
          const button = byTestId(page, id);
          const target = await waitForStill(button);
          // This is the area that takes the touch, larger than the drawn disc, which is 56 across.
          assert.ok(target.width >= 64 && target.height >= 64, `${id} target ${target.width}×${target.height}`);
          const surface = button.locator(`[data-testid="${id}-surface"]`);
          const edge = await surface.evaluate((element) => {
            const style = getComputedStyle(element);
            return { color: style.borderTopColor, width: parseFloat(style.borderTopWidth) };
          });
          assert.ok(edge.width >= 1, `${id} has an edge`);
          // The edge is what sets the disc apart from the page, so it is compared with the page's
          // colour and not with the disc's own fill.
          const ratio = contrast(edge.color, pageColor);
          assert.ok(ratio >= 3, `${id} edge ${edge.color} on ${pageColor}: ${ratio.toFixed(2)} : 1`);
          centres.push(centreOf(await surface.boundingBox()));
        }
        // Where the layout puts them: 56 across and 82 apart, centre to centre 138.
        assert.ok(Math.abs(centres[1].x - centres[0].x - 138) < 1);
        // The distance of 138 is half a disc, the gap and half a disc: 28 + 82 + 28. Both discs
        // also have to stand at the same height.
        assert.ok(Math.abs(centres[1].y - centres[0].y) < 1);
        const count = await byTestId(page, 'counter-count').boundingBox();
        // From the foot of the count there are 24 points of space and then 28, half the disc, down
        // to its centre.
        assert.ok(Math.abs(centres[0].y - (count.y + count.height + 24 + 28)) < 1);
        await context.close();
      });
    }
  }
});

test('a finger on plus darkens its disc until it lifts, in both appearances, and counts once', async ({ openApp }) => {
  for (const colorScheme of ['light', 'dark']) {
    const { page, context } = await openTouch(openApp, {
      ...tree([counterRecord('a', 'Laps', 0)]),
      preferences: { locale: 'en', theme: colorScheme },
    });
    const surface = byTestId(page, 'counter-plus-surface');
    const fill = () => surface.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Taken before the finger comes down, as the colour that both the pressed and the released
    // disc are compared with.
    const atRest = await fill();
    const { x, y } = centreOf(await waitForStill(surface));
    const touch = await finger(page);
    await touch.down(x, y);
    // The polling returns the reading that passed, so held is a colour seen while the finger was
    // down.
    const held = await eventually(fill, (color) =>
      assert.notEqual(color, atRest, `${colorScheme}: the held disc looks pressed`),
    );
    // Darker in light, lighter in dark: either way a clear change from the resting disc.
    const [rest, pressed] = [atRest, held].map((color) => color.match(/\d+/g).slice(0, 3).map(Number));
    // Compares the red channel alone and takes the absolute difference, so that one check covers
    // both darkening and lightening.
    assert.ok(Math.abs(rest[0] - pressed[0]) >= 20, `${colorScheme}: ${atRest} → ${held}`);
    await touch.up();
    await eventually(fill, (color) => assert.equal(color, atRest, `${colorScheme}: the disc rests again`));
    // Touching down and lifting in one place is a single tap, so the count goes from 0 to 1
    // however long the disc was held.
    assert.equal(await byTestId(page, 'counter-count').textContent(), '1');
    await context.close();
  }
});

// Nearly as long as a title can be typed.
const LONG_TITLE = 'Morning run along the river path, past the old mill and the bridge, then back by the market square';

test('a long title takes at most 60% of the strip, cut with an ellipsis, and stays whole elsewhere', async ({
  openApp,
}) => {
  const { page, context } = await openTouch(
    openApp,
    tree([counterRecord('a', 'Laps', 0), counterRecord('b', LONG_TITLE, 1)], { currentTabId: 'b' }),
  );
  const cell = cellOf(page, 'b');
  const box = await waitForStill(cell);
  // On a screen 390 wide, 60% is 234 points, with one more allowed for rounding.
  assert.ok(box.width <= 390 * 0.6 + 1, `cell ${box.width} wide`);
  const title = cell.locator('[data-testid="tab-strip-title"]');
  // The ellipsis style alone proves little, as it also sits on titles that fit. Content wider than
  // its element shows that this title is really cut.
  assert.deepEqual(
    await title.evaluate((element) => ({
      cut: element.scrollWidth > element.clientWidth,
      overflow: getComputedStyle(element).textOverflow,
    })),
    { cut: true, overflow: 'ellipsis' },
  );
  const first = await cellOf(page, 'a').boundingBox();
  // The long cell is the current one, and showing it must not push the first cell out of the
  // strip.
  assert.ok(first.x >= 0, 'the first cell stays in view');

  const sheet = await openStripPicker(page);
  assert.equal((await sheet.locator('[data-testid="picker-row-b-content"]').innerText()).trim(), LONG_TITLE);
  await closeStripPicker(page);

  await tap(pageOf(page, 'b').locator('[data-testid="counter-settings"]'));
  assert.equal(await byTestId(page, 'settings-title').innerText(), LONG_TITLE);
  await tap(byTestId(page, 'settings-change-name'));
  // A field holds its text as a value, hence the different way of reading it here.
  assert.equal(await byTestId(page, 'title-input').inputValue(), LONG_TITLE);
  await context.close();
});

test('notes keep 16 points from the page edges and break a long word', async ({ openApp }) => {
  // Ninety letters without a space, too long for the 358 points between the margins of a page 390
  // wide, so the word itself has to break.
  const word = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(2);
  const { page, context } = await openTouch(
    openApp,
    tree([counterRecord('a', 'Laps', 0, { shortNotes: word, notes: `Sets of ${word} then rest` })]),
  );
  const pageBox = await pageOf(page, 'a').boundingBox();
  for (const id of ['counter-short-notes', 'counter-notes']) {
    const lines = await byTestId(page, id).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // Gives the box of each piece of text line by line, so that one overlong line cannot hide
      // behind the box of the whole note.
      return [...range.getClientRects()].map(({ left, right }) => ({ left, right }));
    });
    assert.ok(lines.length > 1, `${id} wraps`);
    for (const { left, right } of lines) {
      assert.ok(
        left >= pageBox.x + 16 - 0.5 && right <= pageBox.x + pageBox.width - 16 + 0.5,
        `${id} line ${left}–${right}`,
      );
    }
  }
  await context.close();
});

test('a new counter stands last in my order, even after the first ones were deleted', async ({ openApp }) => {
  const tabs = ['w', 'x', 'y', 'z'].map((id, i) => counterRecord(id, id.toUpperCase(), i));
  const { page, context } = await openTouch(openApp, tree(tabs));
  // The counters go from the front, each while it is on show: deleting the current one makes the
  // first of the rest current, so the next id in this list is the page in view.
  for (const [id, left] of [
    ['w', 3],
    ['x', 2],
    ['y', 1],
  ]) {
    await tap(pageOf(page, id).locator('[data-testid="counter-delete"]'));
    await tap(byTestId(page, 'alert-dialog').getByText('Delete', { exact: true }));
    await waitForSaved(page, (record) => record.tabs.ids.length === left);
  }
  await tap(byTestId(page, 'tab-strip-add'));
  const record = await waitForSaved(page, (saved) => saved.tabs.ids.length === 2);
  // Adding a counter also makes it current, which is how its generated id is found.
  const added = record.tabs.currentTabId;
  assert.deepEqual(record.tabs.ids, ['z', added]);
  assert.equal(record.tabs.entities.z.index, 3, 'the stored index stays');
  // One more than the highest index left, 3, and not the length of the list. An index of 1 would
  // put the new counter ahead of z.
  assert.equal(record.tabs.entities[added].index, 4);
  // The saved order and the drawn order are checked apart, here by the left edges of the cells.
  const cells = await Promise.all(['z', added].map(async (id) => (await cellOf(page, id).boundingBox()).x));
  assert.ok(cells[0] < cells[1], 'the new cell stands after the old one');
  await expectCountingOn(page, added);
  await context.close();
});

test('the notes sheet opens to 90% of the screen with the short note in focus', async ({ openApp }) => {
  const { page, context } = await openTouch(openApp, tree([counterRecord('a', 'Laps', 0)]));
  await tap(pageOf(page, 'a').locator('[data-testid="counter-notes-edit"]'));
  const sheet = byTestId(page, 'notes-sheet');
  await eventually(
    () => byTestId(page, 'notes-short-input').evaluate((element) => element === document.activeElement),
    (isFocused) => assert.equal(isFocused, true),
  );
  // On a screen 844 high the content should begin near 132: (844 − 132 + 48) / 844 is about 0.90.
  const box = await waitForStill(sheet);
  // The content starts below the sheet's handle, a finger's 48 points high.
  assert.equal(Math.round(((844 - box.y + 48) / 844) * 100), 90);
  // Measured a second time after everything has settled, to catch a sheet that first reaches its
  // height and then shifts.
  await waitForSettled(page);
  assert.equal(Math.round(((844 - (await sheet.boundingBox()).y + 48) / 844) * 100), 90, 'and stays there');
  await context.close();
});

test.describe('the title dialog', () => {
  for (const [locale, done] of [
    ['en', 'Done'],
    ['de', 'Fertig'],
    ['ja', '完了'],
  ]) {
    test(`clears inside the field and closes with "${done}" (${locale})`, async ({ openApp }) => {
      const { page, context } = await openTouch(openApp, {
        ...tree([counterRecord('a', 'Squats', 0)]),
        preferences: { locale, theme: 'light' },
      });
      await tap(cellOf(page, 'a'));
      const field = byTestId(page, 'title-field');
      await field.waitFor();
      const clear = await byTestId(page, 'title-clear').boundingBox();
      const around = await field.boundingBox();
      // All four edges are compared, so the control may not stick out of the field on any side.
      assert.ok(
        clear.x >= around.x &&
          clear.x + clear.width <= around.x + around.width &&
          clear.y >= around.y &&
          clear.y + clear.height <= around.y + around.height,
        'the clear control lies inside the field',
      );
      await tap(byTestId(page, 'title-clear'));
      // The empty title is saved while the dialog is still open, so clearing takes effect without
      // the button that closes it.
      await waitForSaved(page, (record) => record.tabs.entities.a.title === '');
      assert.equal(await byTestId(page, 'title-dialog').isVisible(), true);
      // The keys go to whatever has the focus. No tap on the field comes first, so this also shows
      // that clearing leaves the cursor in it.
      await page.keyboard.type('Lunges');
      assert.equal((await byTestId(page, 'title-done').innerText()).trim(), done);
      await tap(byTestId(page, 'title-done'));
      await byTestId(page, 'title-dialog').waitFor({ state: 'detached' });
      await waitForSaved(page, (saved) => saved.tabs.entities.a.title === 'Lunges');
      await context.close();
    });
  }
});

test('History names an untitled counter by its empty title and only a deleted one "(Deleted Tab)"', async ({
  openApp,
}) => {
  // Newest first, one entry for each situation: a counter missing from the seeded tabs, one with
  // an empty title and one with a name.
  const historyItems = [
    { tabId: 'gone', createdAt: 3000, count: 2, countType: 'add' },
    { tabId: 'blank', createdAt: 2000, count: 1, countType: 'add' },
    { tabId: 'named', createdAt: 1000, count: 1, countType: 'add' },
  ];
  const { page, context } = await openTouch(openApp, {
    ...tree([counterRecord('named', 'Laps', 0), counterRecord('blank', '', 1)]),
    history: { historyItems, historyFilteredTabId: 'all' },
  });
  await tap(byTestId(page, 'tab-history'));
  const titles = byTestId(page, 'history-title');
  // Reading all texts at once does not wait for rows to appear, so the three titles have to be
  // there first.
  await eventually(
    () => titles.count(),
    (count) => assert.equal(count, 3),
  );
  assert.deepEqual(await titles.allInnerTexts(), ['(Deleted Tab)', '', 'Laps']);
  await context.close();
});

test.describe('text fields show no browser focus ring', () => {
  const fields = [
    { name: 'the title', testID: 'title-input', open: (page) => tap(cellOf(page, 'a')) },
    {
      name: 'the short note',
      testID: 'notes-short-input',
      open: (page) => tap(pageOf(page, 'a').locator('[data-testid="counter-notes-edit"]')),
    },
    {
      name: 'the note',
      testID: 'notes-input',
      // The sheet opens with the short note in focus, so the longer note needs a tap of its own.
      open: async (page) => {
        await tap(pageOf(page, 'a').locator('[data-testid="counter-notes-edit"]'));
        await tap(byTestId(page, 'notes-input'));
      },
    },
    {
      name: 'the feedback',
      testID: 'feedback-input',
      open: async (page) => {
        await tap(byTestId(page, 'tab-preferences'));
        await tap(byTestId(page, 'preferences-feedback'));
      },
    },
  ];
  for (const { name, testID, open } of fields) {
    test(name, async ({ openApp }) => {
      const { page, context } = await openTouch(openApp, tree([counterRecord('a', 'Laps', 0)]));
      await open(page);
      const field = byTestId(page, testID);
      // A ring would show only on a focused field, so without this wait the check could pass on a
      // field that is not in use yet.
      await eventually(
        () => field.evaluate((element) => element === document.activeElement),
        (isFocused) => assert.equal(isFocused, true),
      );
      await page.keyboard.type('x');
      const outline = await field.evaluate((element) => {
        const style = getComputedStyle(element);
        return { style: style.outlineStyle, width: style.outlineWidth };
      });
      // With the style auto a browser may draw its own ring whatever the width says, so a width of
      // zero is accepted only together with another style.
      assert.ok(
        outline.style === 'none' || (outline.width === '0px' && outline.style !== 'auto'),
        `outline ${JSON.stringify(outline)}`,
      );
      await context.close();
    });
  }
});
