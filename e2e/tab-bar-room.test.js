// The raised add button stands above the tab bar; no scrolling screen may end underneath it.
const { test, expect, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const {
  encodeRecord,
  byTestId,
  counterRecord,
  tabsSection,
  scrollToEnd,
  tapAt,
  savedRecord,
  finger,
} = require('./helpers');

const ACCOUNT = { uid: 'local-account', email: 'local@this.device', displayName: 'Local account', photoURL: null };
/**
 * Titles run from Counter 0 to Counter 13; the end-of-list cases look for that last title.
 */
const COUNTERS = Array.from({ length: 14 }, (_, index) => counterRecord(`c${index}`, `Counter ${index}`, index));

/**
 * The history items go back a minute at a time, with counts from 30 down to 1, so the oldest and
 * last row reads "Count up to 1".
 */
const record = () =>
  encodeRecord({
    preferences: { locale: 'en', theme: 'light', notifications: [] },
    tabs: tabsSection(COUNTERS),
    users: { user: ACCOUNT },
    history: {
      historyItems: Array.from({ length: 30 }, (_, index) => ({
        tabId: 'c0',
        createdAt: 1_700_000_000_000 - index * 60_000,
        count: 30 - index,
        countType: 'add',
      })),
      historyFilteredTabId: 'all',
    },
  });

// Ten backups, so that the backup screen scrolls.
const BACKUPS = Object.fromEntries(
  Array.from({ length: 10 }, (_, day) => [
    `2024-01-${String(day + 1).padStart(2, '0')}-12-00-00`,
    { compressedState: 'x', createdAt: { seconds: Date.UTC(2024, 0, day + 1, 12) / 1000, nanoseconds: 0 } },
  ]),
);

const SEED = {
  root: record(),
  'cloud.local.account': JSON.stringify(ACCOUNT),
  [`cloud.local.collection:users/${ACCOUNT.uid}/backups`]: JSON.stringify(BACKUPS),
};

const PHONE_SMALL = { width: 360, height: 640 };
const PHONE = { width: 390, height: 844 };

const CASES = [
  ['the preferences screen ends with "Initialize data"', PHONE_SMALL, '/preferences', 'preferences-initialize'],
  ['the preferences screen ends with "Initialize data"', PHONE, '/preferences', 'preferences-initialize'],
  ['the backup screen ends with "Logout"', PHONE, '/backup', 'backup-logout'],
  ['the backup screen ends with "Logout"', PHONE_SMALL, '/backup', 'backup-logout'],
  ['the language list ends with Türkçe', PHONE, '/languages', 'languages-tr'],
  ['the language list ends with Türkçe', PHONE_SMALL, '/languages', 'languages-tr'],
  ['the list of all counters ends with its last row', PHONE_SMALL, '/all', 'all-row'],
];

for (const [name, viewport, path, testId] of CASES) {
  test(`${name}, fully tappable at ${viewport.width} x ${viewport.height}`, async ({ openApp }) => {
    const { page, context, errors } = await openApp({ path, seed: SEED, viewport, touch: true });
    // Several rows can share a test id, as in the list of counters, so the last match is the one
    // meant.
    const last = byTestId(page, testId).last();
    await last.waitFor();
    await scrollToEnd(last);
    await waitForSettled(page);
    // The second scroll follows the end of the list if the first one, or the layout settling after
    // it, has moved it.
    await scrollToEnd(last);
    await waitForSettled(page);
    // Measured after the last scroll, since the points below are window coordinates. A row at y
    // 500 that is 60 high gives points at 530, 545 and 557.
    const box = await last.boundingBox();
    // Where a finger lands on the lower half, in the middle, where the raised button stands.
    const points = [0.5, 0.75, 0.95].map((share) => ({ x: box.x + box.width / 2, y: box.y + box.height * share }));
    const hits = await page.evaluate(
      ({ points: spots, id }) =>
        spots.map(({ x, y }) => {
          // This gives the topmost element at the point, so a button lying over the row is found
          // in its place and the check turns false. A point outside the window gives null, which
          // also counts as covered.
          const hit = document.elementFromPoint(x, y);
          return Boolean(hit && hit.closest(`[data-testid="${id}"]`));
        }),
      { points, id: testId },
    );
    assert.deepEqual(hits, [true, true, true], `covered at ${JSON.stringify(points)}`);

    // And a real tap there adds no counter.
    const before = (await savedRecord(page)).tabs.ids.length;
    await tapAt(page, points[1].x, points[1].y);
    // A counter added by mistake would need time to be saved, so the record is read only after
    // settling.
    await waitForSettled(page);
    assert.equal((await savedRecord(page)).tabs.ids.length, before);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// Where the list that holds an element has scrolled to.
const scrolledTo = (locator) =>
  locator.evaluate((element) => {
    // The search starts at the parent and stops at the nearest ancestor whose style lets it scroll
    // vertically; with none, the result is null.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return node.scrollTop;
    }
    return null;
  });

// Swipes a finger up over the list until it stops moving: the list is at its real end.
async function swipeToEnd(page, row) {
  const { width, height } = page.viewportSize();
  const touch = await finger(page);
  let before = await scrolledTo(row);
  // The limit of 30 keeps a list that never comes to rest from looping forever.
  for (let swipe = 0; swipe < 30; swipe++) {
    // A quarter of the width keeps the finger away from the middle, where the raised button
    // stands. At 640 px high it goes from 384 up to 128, dragging by 256 px.
    await touch.down(width / 4, height * 0.6);
    await touch.move(width / 4, height * 0.2, 8);
    await touch.up();
    await waitForSettled(page);
    const now = await scrolledTo(row);
    // A swipe that leaves the position as it was means the end is reached, so at least one swipe
    // is always made.
    if (now === before) return;
    before = now;
  }
}

/**
 * The two windows bring out both layouts: the rail at the side and the bar below.
 */
const LANDSCAPE = { width: 844, height: 390 };
const SMALLEST = { width: 320, height: 640 };
// Each list with the text its very last row shows.
const END_CASES = [
  ['all counters', '/all', 'all-row', 'Counter 13'],
  ['history', '/history', 'history-row', 'Count up to 1'],
  ['languages', '/languages', 'languages-tr', 'Türkçe'],
  ['the signed-in backup screen', '/backup', 'backup-logout', 'Logout'],
];

for (const viewport of [SMALLEST, LANDSCAPE]) {
  for (const [name, path, testId, lastText] of END_CASES) {
    test(`the last row of ${name} shows whole above the raised add button and the bar at ${viewport.width} x ${viewport.height}`, async ({
      openApp,
    }) => {
      const { page, context, errors } = await openApp({ path, seed: SEED, viewport, touch: true });
      const last = byTestId(page, testId).last();
      await last.waitFor();
      await swipeToEnd(page, last);
      // Makes sure the row measured is the list's real last one, and not merely the last row drawn
      // so far.
      await expect(last).toContainText(lastText);
      const row = await last.boundingBox();
      const plus = await byTestId(page, 'tab-add').boundingBox();
      const bar = await byTestId(page, 'tab-home').boundingBox();
      assert.ok(row.y >= 0, `the row starts above the window at ${row.y}`);
      // A wide window has the rail at its side, the add button on top of it; a narrow one the bar below.
      if (plus.y < viewport.height / 2) {
        // With the rail at the side nothing lies below the list, so the row has only to end within
        // the window.
        assert.ok(row.y + row.height <= viewport.height, `the row ends at ${row.y + row.height}, below the window`);
        // The row must clear whichever reaches further right: with the button ending at 70 and the
        // Home tab at 80, it may start at 80 or beyond.
        assert.ok(
          row.x >= Math.max(plus.x + plus.width, bar.x + bar.width),
          `the row starts under the rail at ${row.x}`,
        );
      } else {
        // The higher of the two top edges is the limit: with the button at 560 and the bar at 590,
        // the row must end by 560.
        assert.ok(
          row.y + row.height <= Math.min(plus.y, bar.y),
          `the row ends at ${row.y + row.height}, the raised button starts at ${plus.y}, the bar at ${bar.y}`,
        );
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
