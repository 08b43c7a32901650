// The frame follows the window: a bottom bar on phones, a navigation rail from 600 px, the list of
// counters beside the open counter from 840 px; a short window puts the count beside its buttons,
// and a window zoomed to 320 x 256 neither scrolls sideways nor lays one thing over another.
const { test, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const { encodeRecord, byTestId, counterRecord, tabsSection } = require('./helpers');

/**
 * Pears has notes, a short note and a goal, so its page shows every part that could collide with
 * another.
 */
const COUNTERS = [
  counterRecord('a', 'Apples', 0, { count: 3 }),
  counterRecord('b', 'Pears', 1, { count: 10, shortNotes: 'Daily', notes: 'Before lunch', goal: 20 }),
  counterRecord('c', 'Plums', 2, { themeColor: 'customred' }),
];

/**
 * The current counter is the middle one, with a page on either side of it in the pager. A page
 * that is out of line then has a neighbour to show.
 */
const SEED = {
  root: encodeRecord({
    tabs: tabsSection(COUNTERS, { currentTabId: 'b' }),
    history: { historyItems: [], historyFilteredTabId: 'all' },
    preferences: { locale: 'en', theme: 'light', isNoHaptics: false, notifications: [], isBiometricOn: false },
    users: { user: null },
  }),
};

const TABS = ['tab-home', 'tab-all', 'tab-history', 'tab-preferences'];

/**
 * On Home the page of the current counter is awaited, on other screens the Home tab. Both then
 * wait until the layout has settled, since nearly everything here measures boxes.
 */
const open = async (openApp, viewport, { touch = false, path = '/' } = {}) => {
  const opened = await openApp({ seed: SEED, viewport, touch, path });
  await byTestId(opened.page, path === '/' ? 'counter-page-b' : 'tab-home').waitFor();
  await waitForSettled(opened.page);
  return opened;
};

/** Boxes of shown elements by test id, the first shown one of each (null when none shows). */
const boxesOf = (page, ids, within = null) =>
  page.evaluate(
    ({ ids: wanted, scope }) => {
      // Neighbouring pages in the pager hold the same test ids, so a search can be limited to one
      // page. The scope itself must exist, or the search fails with an error.
      const root = scope ? document.querySelector(`[data-testid="${scope}"]`) : document;
      const out = {};
      for (const id of wanted) {
        const element = [...root.querySelectorAll(`[data-testid="${id}"]`)].find(
          (node) => node.checkVisibility() && !node.closest('[aria-hidden="true"]'),
        );
        if (!element) {
          out[id] = null;
          continue;
        }
        // What shows of it: a part scrolled out of its scrolling box lies under nothing.
        let { left, top, right, bottom } = element.getBoundingClientRect();
        // The box is cut down by every ancestor that clips. In a scrolling box that ends at 256,
        // an element from 200 to 300 comes out as 200 to 256.
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          // An ancestor that lets its content overflow both ways hides nothing and is passed over.
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = node.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        // An element scrolled wholly out of sight ends up with no width or height left and counts
        // as not shown, like one that is not there.
        out[id] = right > left && bottom > top ? { left, top, right, bottom } : null;
      }
      return out;
    },
    { ids, scope: within },
  );

/**
 * Up to half a pixel of overlap is allowed, since layout rounds fractions. A box ending at 100 and
 * one starting at 99.6 pass; starting at 99 they overlap, if they also meet in the other
 * direction.
 */
const overlaps = (a, b) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

/** Every pair of the named boxes that overlap. */
const overlapping = (boxes) => {
  // Ids without a box are dropped, so a hidden part collides with nothing. A test that needs a
  // part to be there has to check that itself.
  const names = Object.keys(boxes).filter((name) => boxes[name]);
  const found = [];
  // Each box is compared only with those after it, so a pair is reported once and nothing is
  // compared with itself.
  names.forEach((one, index) =>
    names.slice(index + 1).forEach((other) => {
      if (overlaps(boxes[one], boxes[other])) found.push(`${one} and ${other}`);
    }),
  );
  return found;
};

/** The box of the navigation: the rail, or the bottom bar (the tab list that holds the Home tab). */
const navigationBox = (page) =>
  byTestId(page, 'navigation-rail')
    .or(byTestId(page, 'tab-home').locator('xpath=ancestor::*[@role="tablist"][1]'))
    // The rail holds a tab list of its own; it comes first.
    .first()
    .evaluate((element) => {
      // Copied into a plain object, because the result is serialised on its way from the page to
      // the test.
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    });

test.describe('the navigation follows the window width', () => {
  // The second case sits exactly on the 600 px limit: it already has the rail, but Home still
  // shows one pane. The two wider cases add the list.
  const CASES = [
    { name: 'a phone', viewport: { width: 390, height: 844 }, touch: true, kind: 'bar', panes: 1 },
    { name: 'a small tablet', viewport: { width: 600, height: 900 }, touch: true, kind: 'rail', panes: 1 },
    { name: 'a large tablet', viewport: { width: 1024, height: 768 }, kind: 'rail', panes: 2 },
    { name: 'a desktop window', viewport: { width: 1440, height: 900 }, kind: 'rail', panes: 2 },
  ];
  for (const { name, viewport, touch, kind, panes } of CASES) {
    test(`${name} (${viewport.width} x ${viewport.height}): ${kind}, ${panes} pane(s) on Home`, async ({ openApp }) => {
      const { page, errors } = await open(openApp, viewport, { touch });
      const bar = await navigationBox(page);
      const add = (await boxesOf(page, ['tab-add']))['tab-add'];
      if (kind === 'bar') {
        // The bar touches the bottom of the window and spans its width, give or take a pixel.
        assert.ok(bar.bottom >= viewport.height - 1 && bar.right - bar.left >= viewport.width - 1, JSON.stringify(bar));
      } else {
        // Down the left side, as high as the window, with the add button at its top.
        assert.ok(
          bar.left <= 1 && bar.right <= 200 && bar.bottom - bar.top >= viewport.height - 1,
          JSON.stringify(bar),
        );
        // Add lies within the rail's own width here, not floating over the content.
        assert.ok(add.left >= bar.left && add.right <= bar.right, `add button at ${JSON.stringify(add)}`);
        const home = (await boxesOf(page, ['tab-home']))['tab-home'];
        assert.ok(add.bottom <= home.top, 'the add button stands above the destinations');
        // Icon above its title.
        const icon = await byTestId(page, 'tab-home').locator('[aria-hidden="true"]').first().boundingBox();
        const title = await byTestId(page, 'tab-home').getByText('Home').boundingBox();
        assert.ok(icon.y + icon.height <= title.y + 1, 'the icon stands above the title');
      }
      const { 'home-list-pane': list, 'counter-page-b': shown } = await boxesOf(page, [
        'home-list-pane',
        'counter-page-b',
      ]);
      if (panes === 2) {
        assert.ok(list, 'the list of counters shows beside the page');
        // From left to right the order is rail, list, page, with no overlap beyond a pixel of
        // rounding.
        assert.ok(
          list.left >= bar.right - 1 && list.right <= shown.left + 1,
          `${JSON.stringify(list)} beside ${JSON.stringify(shown)}`,
        );
        // The page fills the rest of the window, so the pager shows one page whole.
        assert.ok(Math.abs(shown.right - viewport.width) <= 1, `page ends at ${shown.right}`);
        // A counter chosen in the list opens on the right.
        await byTestId(page, 'home-list-pane').getByText('Plums').click();
        await byTestId(page, 'counter-page-c').waitFor();
        // The page of Plums may already be in the document off to the side, so finding it proves
        // nothing. Only once the pager has come to rest does its box tell where it opened.
        await waitForSettled(page);
        const plums = (await boxesOf(page, ['counter-page-c']))['counter-page-c'];
        // It must start where Pears did: the chosen page takes the same place beside the list.
        assert.ok(Math.abs(plums.left - shown.left) <= 1, `Plums shown at ${plums.left}`);
      } else {
        assert.equal(list, null);
        // A rail takes room from the left, so the page starts at its right edge. A bottom bar
        // takes none, and the page starts at 0.
        const left = kind === 'rail' ? bar.right : 0;
        assert.ok(
          Math.abs(shown.left - left) <= 1 && Math.abs(shown.right - viewport.width) <= 1,
          JSON.stringify(shown),
        );
      }
      assert.deepEqual(errors, []);
    });
  }

  test('at 1024 px a screen title stands over its content, not at the far left', async ({ openApp }) => {
    const { page } = await open(openApp, { width: 1024, height: 768 }, { path: '/all' });
    await byTestId(page, 'all-row').first().waitFor();
    const heading = await page.getByRole('heading', { name: 'All counters' }).first().boundingBox();
    const row = await byTestId(page, 'all-row').first().boundingBox();
    // The two edges may differ by up to 16 px; a title left at the window's edge would be much
    // further away.
    assert.ok(Math.abs(heading.x - row.x) <= 16, `title at ${heading.x}, rows at ${row.x}`);
  });
});

test('at 1440 px the counter strip starts over the page it belongs to, not at the far left', async ({ openApp }) => {
  const { page } = await open(openApp, { width: 1440, height: 900 });
  const cell = await byTestId(page, 'tab-strip-cell-a').boundingBox();
  // The delete button stands for the left edge of the page's own content.
  const row = await byTestId(page, 'counter-page-b').locator('[data-testid="counter-delete"]').boundingBox();
  assert.ok(Math.abs(cell.x - row.x) <= 16, `first cell at ${cell.x}, the page's row at ${row.x}`);
});

test.describe('a short window puts the count beside its buttons', () => {
  for (const viewport of [
    { width: 844, height: 390 },
    { width: 640, height: 320 },
  ]) {
    test(`${viewport.width} x ${viewport.height}`, async ({ openApp }) => {
      const { page, errors } = await open(openApp, viewport, { touch: true });
      const scope = 'counter-page-b';
      // The parts are searched for inside the page of Pears, because the pages beside it use the
      // same ids.
      const parts = await boxesOf(
        page,
        ['counter-short-notes', 'counter-notes', 'counter-count', 'counter-goal', 'counter-minus', 'counter-plus'],
        scope,
      );
      const frame = await boxesOf(page, ['tab-strip', 'counter-delete', 'counter-settings'], scope);
      // The strip is looked up over the whole document and not inside the page.
      const strip = (await boxesOf(page, ['tab-strip']))['tab-strip'];
      const bar = await navigationBox(page);
      // The page's parts are checked together with the strip, the navigation and the two page
      // buttons, so a count pushed under the bar is found as well as two parts lying on each
      // other.
      assert.deepEqual(
        overlapping({ ...parts, strip, bar, delete: frame['counter-delete'], settings: frame['counter-settings'] }),
        [],
      );
      // This also makes sure that each part is there. One that does not show has no box, which the
      // overlap check above passes over but reading its edges here does not.
      for (const [name, box] of Object.entries(parts)) {
        assert.ok(
          box.top >= 0 && box.bottom <= viewport.height && box.right <= viewport.width,
          `${name} ${JSON.stringify(box)}`,
        );
      }
      // Beside, not under: the buttons stand to one side of the count.
      const count = parts['counter-count'];
      const buttons = [parts['counter-minus'], parts['counter-plus']];
      // Both buttons have to be on the same side, either right or left, so the layout may be
      // mirrored but the count may not stand between them.
      assert.ok(
        buttons.every((box) => box.left >= count.right - 1) || buttons.every((box) => box.right <= count.left + 1),
        `count ${JSON.stringify(count)}, buttons ${JSON.stringify(buttons)}`,
      );
      const sizes = await page.evaluate(() =>
        ['counter-count', 'counter-short-notes'].map((id) => {
          const element = document.querySelector(`[data-testid="counter-page-b"] [data-testid="${id}"]`);
          return parseFloat(getComputedStyle(element).fontSize);
        }),
      );
      // Even when room is short, the count may not shrink below the size of the short note.
      assert.ok(sizes[0] >= sizes[1], `count at ${sizes[0]}, short note at ${sizes[1]}`);
      assert.deepEqual(errors, []);
    });
  }
});

test('a window zoomed to 320 x 256 does not scroll sideways and lays nothing over anything', async ({ openApp }) => {
  const viewport = { width: 320, height: 256 };
  const { page, errors } = await open(openApp, viewport);
  const scope = 'counter-page-b';
  // The boxes hold only what is visible in the small window. Parts scrolled out of sight come back
  // as null and collide with nothing; the scrolling further down makes sure that the buttons can
  // be reached.
  const page_ = await boxesOf(
    page,
    [
      'counter-delete',
      'counter-usage',
      'counter-notes-edit',
      'counter-settings',
      'counter-short-notes',
      'counter-notes',
      'counter-count',
      'counter-goal',
      'counter-minus',
      'counter-plus',
    ],
    scope,
  );
  const frame = await boxesOf(page, ['tab-strip', 'tab-add', ...TABS]);
  assert.deepEqual(overlapping({ ...page_, ...frame }), []);
  // Each title lies inside its own tab.
  const titles = await page.evaluate(
    (ids) =>
      ids.map((id) => {
        const tab = document.querySelector(`[data-testid="${id}"]`);
        // The title is the innermost element that holds text: it has no children, is not blank and
        // does not belong to the hidden icon, whose glyph is also a character.
        const text = [...tab.querySelectorAll('div, span')].find(
          (node) =>
            node.childElementCount === 0 && node.textContent.trim() !== '' && !node.closest('[aria-hidden="true"]'),
        );
        const box = text.getBoundingClientRect();
        const own = tab.getBoundingClientRect();
        // Being inside the tab is not enough, since a title can be shortened within its own box.
        // Its content is then wider than the box, for example 60 against 52, and it counts as cut.
        return {
          id,
          isInside: box.left >= own.left - 0.5 && box.right <= own.right + 0.5,
          isCut: text.scrollWidth > text.clientWidth + 0.5,
        };
      }),
    TABS,
  );
  // Only the faulty titles are compared with the empty list, so a failure names the tabs and what
  // is wrong with each.
  assert.deepEqual(
    titles.filter((title) => !title.isInside || title.isCut),
    [],
  );
  // Plus and minus can be scrolled to, whole above the bar (the page may scroll up and down).
  const bar = await navigationBox(page);
  for (const id of ['counter-minus', 'counter-plus']) {
    const button = byTestId(page, scope).locator(`[data-testid="${id}"]`);
    // The button may start below the visible part, so it is scrolled into view first and measured
    // once the page is still.
    await button.scrollIntoViewIfNeeded();
    await waitForSettled(page);
    const box = await button.boundingBox();
    assert.ok(
      box.y + box.height <= bar.top + 0.5 && box.y >= 0,
      `${id} at ${box.y}..${box.y + box.height}, bar at ${bar.top}`,
    );
    // Asks the browser what lies on top at the middle of the button. This also finds a cover that
    // is not among the ids compared above; the answer may be an element inside the button, hence
    // the search upwards.
    const hit = await page.evaluate(
      ({ x, y, testId }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2, testId: id },
    );
    assert.ok(hit, `${id} is covered`);
  }
  // Content wider than the window is what would make it scroll sideways, so the two widths are
  // compared directly.
  const widths = await page.evaluate(() => [document.scrollingElement.scrollWidth, innerWidth]);
  assert.ok(widths[0] <= widths[1], `the page is ${widths[0]} wide in a ${widths[1]} window`);
  assert.deepEqual(errors, []);
});

/** The browser's standard text size, as its user sets it. */
const setTextSize = async (page, factor) => {
  const cdp = await page.context().newCDPSession(page);
  // Both sizes are scaled from 16 and 13. A factor of 1.5 gives 24 and 19.5, the latter rounded to
  // 20.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * factor, fixed: Math.round(13 * factor) } });
};

const titleSizes = (page) =>
  page.evaluate(
    (ids) =>
      ids.map((id) => {
        const tab = document.querySelector(`[data-testid="${id}"]`);
        const text = [...tab.querySelectorAll('div, span')].find(
          (node) =>
            node.childElementCount === 0 && node.textContent.trim() !== '' && !node.closest('[aria-hidden="true"]'),
        );
        const box = text.getBoundingClientRect();
        const own = tab.getBoundingClientRect();
        // Returns the size in pixels with a single flag for being whole: neither shortened in its
        // own box nor sticking out of its tab, with half a pixel allowed.
        return {
          size: parseFloat(getComputedStyle(text).fontSize),
          isWhole:
            text.scrollWidth <= text.clientWidth + 0.5 && box.left >= own.left - 0.5 && box.right <= own.right + 0.5,
        };
      }),
    TABS,
  );

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`at ${viewport.width} px the tab titles grow with the browser's text size and stay whole`, async ({
    openApp,
  }) => {
    const { page } = await open(openApp, viewport);
    // Measured before the change, so the growth is judged against this window's own sizes. Both
    // lists follow the order of the tabs, which lets them be compared by index.
    const standard = await titleSizes(page);
    await setTextSize(page, 1.5);
    // The page is loaded again so that the app starts with the larger text size, as it would for a
    // user who had set it beforehand.
    await page.reload();
    await byTestId(page, 'counter-page-b').waitFor();
    await waitForSettled(page);
    const larger = await titleSizes(page);
    larger.forEach(({ size, isWhole }, index) => {
      // The text size goes up by half, but a quarter is enough here: a title of 12 px has to reach
      // 15, not the full 18.
      assert.ok(size >= standard[index].size * 1.25, `${TABS[index]} from ${standard[index].size} to ${size}`);
      assert.ok(isWhole, `${TABS[index]} is cut`);
    });
  });
}

test('a window turned and resized keeps showing the same counter, whole, in each frame', async ({ openApp }) => {
  const { page, errors } = await open(openApp, { width: 1024, height: 768 });
  // The sizes lead from two panes to a phone, on to a short window, back to two panes and then to
  // a rail with one pane. The same page lives through every change of frame without a reload.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
    { width: 1440, height: 900 },
    { width: 600, height: 900 },
  ]) {
    await page.setViewportSize(viewport);
    await waitForSettled(page);
    const bar = await navigationBox(page);
    // Tells the two kinds of navigation apart by width. A bar ends at the window's right edge and
    // leaves the page starting at 0; a rail ends well before it, and the page starts there.
    const left = bar.right < viewport.width - 1 ? bar.right : 0;
    const list = (await boxesOf(page, ['home-list-pane']))['home-list-pane'];
    // The box is cut to what shows, so a pager left between two pages after a resize fails below:
    // Pears would start too far right or end too early.
    const shown = (await boxesOf(page, ['counter-page-b']))['counter-page-b'];
    // The list stands to the right of the rail, so where it shows, its edge and not the rail's is
    // where the page begins.
    const start = list ? list.right : left;
    assert.ok(
      Math.abs(shown.left - start) <= 1 && Math.abs(shown.right - viewport.width) <= 1,
      `${viewport.width} x ${viewport.height}: Pears from ${shown.left} to ${shown.right}`,
    );
  }
  assert.deepEqual(errors, []);
});
