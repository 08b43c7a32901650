// Every control a finger meets is at least 48 x 48, and a larger text size or browser zoom leaves
// the counting buttons, the tab titles and the preference titles whole and reachable.
const { test, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const { encodeRecord, byTestId, counterRecord, tabsSection, waitForStill, scrollToEnd } = require('./helpers');

const NOW = Date.now();
const ACCOUNT = { uid: 'local-account', email: 'local@this.device', displayName: 'Local account', photoURL: null };
/**
 * Counter b carries the longest content, a four-digit count with a short note and a note, and it
 * is the one seeded as current, so the home tests measure that page. Counter a has a plain count,
 * and c has a theme colour.
 */
const COUNTERS = [
  counterRecord('a', 'Apples', 0, { count: 3 }),
  counterRecord('b', 'Pears', 1, { count: 1234, shortNotes: 'Daily', notes: 'Before lunch, and after dinner too' }),
  counterRecord('c', 'Cherries', 2, { themeColor: 'customred' }),
];
const HISTORY = [
  { tabId: 'b', createdAt: NOW - 1000, count: 1234, countType: 'add' },
  { tabId: 'a', createdAt: NOW - 2000, count: 3, countType: 'subtract' },
];
/**
 * Keyed by the moment of the backup. Months count from 0 in Date.UTC, so (2024, 0, 2, 12) is 2
 * January at noon, the same moment as the key, and dividing by 1000 turns milliseconds into the
 * seconds field: 1704196800.
 */
const BACKUPS = {
  '2024-01-02-12-00-00': {
    compressedState: 'x',
    createdAt: { seconds: Date.UTC(2024, 0, 2, 12) / 1000, nanoseconds: 0 },
  },
};

/**
 * Builds the stored entries that openApp starts from. The app state is one encoded record under
 * root. With a user, the account and its backups are added under keys of their own; with null the
 * spread adds nothing, so a signed-out run has no trace of an account.
 */
const seed = ({ locale = 'en', user = null } = {}) => ({
  root: encodeRecord({
    tabs: tabsSection(COUNTERS, { currentTabId: 'b' }),
    history: { historyItems: HISTORY, historyFilteredTabId: 'all' },
    preferences: {
      locale,
      theme: 'light',
      isNoHaptics: false,
      notifications: [],
      isBiometricOn: false,
      isAutoBackupOn: false,
    },
    users: { user },
  }),
  ...(user && {
    'cloud.local.account': JSON.stringify(user),
    [`cloud.local.collection:users/${user.uid}/backups`]: JSON.stringify(BACKUPS),
  }),
});

/**
 * Waits until the sheet is shown and then until it stops moving, because a box measured or a press
 * aimed during the slide would refer to a place the sheet has already left. It gives back the
 * locator so that a caller can go on to a control inside the sheet.
 */
const sheetOpened = async (page, testID) => {
  const sheet = byTestId(page, testID);
  await sheet.waitFor();
  await waitForStill(sheet);
  return sheet;
};
/**
 * Looks inside the page of counter b only. The seed has three counters, and the same test id on
 * another counter's page would make the locator ambiguous.
 */
const onShownPage = (page, testID) => byTestId(page, 'counter-page-b').locator(`[data-testid="${testID}"]`);

/**
 * Each entry is one test. The test opens path, waits for ready (or for tab-home when there is
 * none), then runs open to bring up a sheet, dialog or further screen. An entry with scroll is
 * measured a second time after scrolling to that element, and user seeds a signed-in account.
 */
const SCREENS = [
  { name: 'home', path: '/', ready: 'counter-page-b' },
  {
    name: 'home, settings sheet',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-settings').click();
      await sheetOpened(page, 'settings-sheet');
    },
  },
  {
    name: 'home, colour sheet',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-settings').click();
      // The colour sheet is reached through the settings sheet, so the first one has to be at rest
      // before its row is clicked.
      await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-color"]').click();
      await sheetOpened(page, 'color-sheet');
    },
  },
  {
    name: 'home, notes sheet',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-notes-edit').click();
      await sheetOpened(page, 'notes-sheet');
    },
  },
  {
    name: 'home, help sheet',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-usage').click();
      await sheetOpened(page, 'usage-sheet');
    },
  },
  {
    name: 'home, counter picker',
    path: '/',
    open: async (page) => {
      await byTestId(page, 'tab-strip-list').click();
      await sheetOpened(page, 'tab-strip-picker-sheet');
    },
  },
  {
    name: 'home, sort dialog',
    path: '/',
    open: async (page) => {
      await byTestId(page, 'tab-strip-list').click();
      await (await sheetOpened(page, 'tab-strip-picker-sheet')).locator('[data-testid="picker-sort"]').click();
      // A dialog is waited for by its own test id and then by the page settling, where the sheets
      // use sheetOpened.
      await byTestId(page, 'sort-dialog').waitFor();
      await waitForSettled(page);
    },
  },
  {
    name: 'home, delete question',
    path: '/',
    open: async (page) => {
      await onShownPage(page, 'counter-delete').click();
      await byTestId(page, 'alert-dialog').waitFor();
      await waitForSettled(page);
    },
  },
  { name: 'all counters', path: '/all', ready: 'all-list' },
  { name: 'statistics', path: '/statistics/b', ready: 'stats-screen' },
  { name: 'history', path: '/history', ready: 'history-row' },
  {
    name: 'history, filter sheet',
    path: '/history',
    open: async (page) => {
      await byTestId(page, 'history-filter').click();
      await sheetOpened(page, 'history-filter-sheet');
    },
  },
  { name: 'preferences', path: '/preferences', ready: 'preferences-screen', scroll: 'preferences-initialize' },
  {
    name: 'theme, opened from preferences with its back control',
    path: '/preferences',
    open: async (page) => {
      await byTestId(page, 'preferences-theme').click();
      await byTestId(page, 'theme-screen').waitFor();
      await waitForSettled(page);
    },
  },
  { name: 'languages', path: '/languages', ready: 'languages-screen' },
  { name: 'notifications', path: '/notifications', ready: 'notifications-screen' },
  { name: 'biometrics', path: '/biometrics', ready: 'biometrics-screen' },
  { name: 'backup, signed out', path: '/backup', ready: 'backup-signed-out' },
  { name: 'backup, signed in', path: '/backup', ready: 'backup-logout', user: ACCOUNT, scroll: 'backup-logout' },
  { name: 'feedback', path: '/feedback', ready: 'feedback-screen' },
];

/**
 * Controls a person can reach now, with their size: shown, on screen and not behind a sheet, a
 * dialog or its backdrop. The box a control draws is where the browser takes its press.
 */
const smallTargets = (page) =>
  page.evaluate(() => {
    // Native controls, elements with an interactive role, and anything else the keyboard can
    // reach. A plain div with tabindex 0 is therefore measured, while one with tabindex -1 and no
    // listed role is not.
    const CONTROLS =
      'button, a[href], input, textarea, select, [role=button], [role=link], [role=switch], [role=checkbox], ' +
      '[role=radio], [role=tab], [role=option], [role=menuitem], [role=slider], [tabindex]:not([tabindex="-1"])';
    const small = [];
    for (const element of document.querySelectorAll(CONTROLS)) {
      // closest also looks at the element itself, so a control is left out whether the mark sits
      // on it or on a container around it.
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // The centre is clamped into the viewport because elementFromPoint gives null for a point
      // outside it. At 390 px wide, a control from 380 to 440 has its centre at 410; it is tested
      // at 389, which still lies on the control.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      // A control wholly outside the viewport cannot be pressed now. It is left to the second
      // measurement after scrolling, on the screens that have one.
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      // The topmost element may be a part of the control, such as its icon, or a container of it;
      // both count as reachable. A sheet or backdrop lying over the control is neither, so the
      // control drops out.
      if (!top || !(element.contains(top) || top.contains(element))) continue;
      // Half a pixel of slack absorbs fractional layout. A side of 47.5 passes, and a side of 47.4
      // fails and is reported as 47, so a reported control has at least one side that reads below
      // 48.
      if (box.width < 47.5 || box.height < 47.5) {
        // Names the control by the nearest test id, its own or that of a container, and falls back
        // to the tag name, so that a failure can be traced to a component.
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        const name = element.getAttribute('aria-label') || element.textContent.trim().slice(0, 30);
        small.push(`${id ?? element.tagName} "${name}": ${Math.round(box.width)} x ${Math.round(box.height)}`);
      }
    }
    return small;
  });

test.describe('every control a finger meets is at least 48 x 48', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ openApp }) => {
      const { page, context, errors } = await openApp({
        path: screen.path,
        seed: seed({ user: screen.user }),
        viewport: { width: 390, height: 844 },
        touch: true,
      });
      // Several elements may carry the ready id, as history-row can with two seeded items, so the
      // first one is enough.
      await byTestId(page, screen.ready ?? 'tab-home')
        .first()
        .waitFor();
      await waitForSettled(page);
      if (screen.open) await screen.open(page);
      // Measured before scrolling too: controls that scroll out of view are skipped by the second
      // pass, so one pass alone would miss some of them.
      const small = await smallTargets(page);
      if (screen.scroll) {
        await scrollToEnd(byTestId(page, screen.scroll));
        await waitForSettled(page);
        small.push(...(await smallTargets(page)));
      }
      // Comparing with an empty list makes a failure print the offending controls with their
      // sizes. The Set removes those that both passes reported.
      assert.deepEqual([...new Set(small)], [], screen.name);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

/**
 * The browser's text size: what its user sets as the standard font size (the root element's), as
 * a phone's user sets the system's. Browser zoom on top of it leaves a narrower page in CSS pixels.
 */
const setTextSize = async (page, factor) => {
  // The font setting belongs to the browser and not to the page, so it is reached through the
  // DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Both of the browser's default sizes grow by the same factor: with 2, standard text becomes 32
  // and fixed-width text 26.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * factor, fixed: 13 * factor } });
};

// A 320 point phone at twice the text size.
const openLarge = async (openApp, path, locale) => {
  const opened = await openApp({
    path,
    seed: seed({ locale }),
    viewport: { width: 320, height: 640 },
    touch: true,
  });
  await setTextSize(opened.page, 2);
  // The session needs a page that is already open, so the first load happens at the normal size.
  // The reload lets the app start and lay itself out with the larger one.
  await opened.page.reload();
  return opened;
};

/**
 * The computed size is a string such as "48px"; parseFloat keeps the number.
 */
const textSizeOf = (locator) => locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

test.describe('at 320 px and twice the text size nothing is covered or cut', () => {
  for (const locale of ['de', 'ja']) {
    test(`home in ${locale}: plus and minus take their presses, the tab titles are whole`, async ({ openApp }) => {
      const { page, context, errors } = await openLarge(openApp, '/', locale);
      await byTestId(page, 'counter-page-b').waitFor();
      await waitForSettled(page);
      // The text did grow: the short note is drawn at twice its 24.
      assert.equal(
        await textSizeOf(byTestId(page, 'counter-page-b').locator('[data-testid="counter-short-notes"]')),
        48,
      );
      for (const id of ['counter-minus', 'counter-plus']) {
        const button = byTestId(page, 'counter-page-b').locator(`[data-testid="${id}"]`);
        const box = await button.boundingBox();
        // Asks what a press at the button's centre would land on. closest accepts an icon or label
        // inside the button, and anything lying over the button gives false.
        const hit = await page.evaluate(
          ({ x, y, id: testId }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`)),
          { x: box.x + box.width / 2, y: box.y + box.height / 2, id },
        );
        assert.ok(hit, `${id} is covered at its centre`);
      }
      const labels = await page.evaluate(() =>
        ['tab-home', 'tab-all', 'tab-history', 'tab-preferences']
          .map((id) => document.querySelector(`[data-testid="${id}"]`))
          .map((tab) => {
            // The label is the first childless element with text outside aria-hidden parts, which
            // passes over an icon drawn as a hidden glyph.
            const text = [...tab.querySelectorAll('div, span')].find(
              (node) =>
                node.childElementCount === 0 && node.textContent.trim() !== '' && !node.closest('[aria-hidden="true"]'),
            );
            if (!text) return null;
            const box = text.getBoundingClientRect();
            const tabBox = tab.getBoundingClientRect();
            const style = getComputedStyle(text);
            // scrollWidth and scrollHeight beyond the client box mean clipped or overflowing text,
            // with half a pixel of slack. For glyph room, a label of 24 px needs a box at least
            // 31.2 px high.
            return {
              text: text.textContent,
              size: parseFloat(style.fontSize),
              isCut: text.scrollWidth > text.clientWidth + 0.5 || text.scrollHeight > text.clientHeight + 0.5,
              // Room for the glyphs' deepest and tallest parts: a line at least 1.3 times the size.
              hasGlyphRoom: box.height >= parseFloat(style.fontSize) * 1.3,
              isInside:
                box.left >= tabBox.left - 0.5 && box.right <= tabBox.right + 0.5 && box.right <= innerWidth + 0.5,
            };
          })
          .filter(Boolean),
      );
      // Tabs without a label were filtered out above, so a missing one shows up here as a count
      // below 4 instead of passing unnoticed.
      assert.equal(labels.length, 4, JSON.stringify(labels));
      for (const label of labels) {
        assert.ok(label.size >= 12, `${label.text} at ${label.size}`);
        assert.equal(label.isCut, false, `${label.text} is cut`);
        assert.equal(label.hasGlyphRoom, true, `${label.text} has no room for its glyphs`);
        assert.equal(label.isInside, true, `${label.text} leaves its tab`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`all counters in ${locale}: the screen's title shows whole`, async ({ openApp }) => {
      const { page, context, errors } = await openLarge(openApp, '/all', locale);
      await byTestId(page, 'all-title').first().waitFor();
      await waitForSettled(page);
      // Headings without client rects are not rendered and have no size to compare, so they are
      // left out first.
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll('h1')]
          .filter((node) => node.getClientRects().length > 0)
          .filter((node) => node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 0.5)
          .map((node) => node.textContent),
      );
      assert.deepEqual(cut, []);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`preferences in ${locale}: every row's title shows whole`, async ({ openApp }) => {
      const { page, context, errors } = await openLarge(openApp, '/preferences', locale);
      await byTestId(page, 'preferences-screen').waitFor();
      await waitForSettled(page);
      // The pattern asks for at least one character that is neither white space nor in Unicode's
      // private use areas, where icon fonts place their glyphs. An element holding only an icon is
      // passed over and the search goes on to the words.
      const titles = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="preferences-"][role]')].map((row) => {
          // The first words of the row, not its icon's glyph.
          const text = [...row.querySelectorAll('div')].find(
            (node) =>
              node.childElementCount === 0 && /[^\s\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u.test(node.textContent),
          );
          // A row without words is kept, with isCut true and width 0, so it fails below instead of
          // vanishing from the list.
          const box = text?.getBoundingClientRect();
          return {
            row: row.getAttribute('data-testid'),
            text: text?.textContent ?? '',
            isCut: !text || text.scrollWidth > text.clientWidth + 0.5 || text.scrollHeight > text.clientHeight + 0.5,
            width: box?.width ?? 0,
          };
        }),
      );
      // Guards the loop below, which would pass without checking anything if the selector matched
      // no rows.
      assert.ok(titles.length >= 8, JSON.stringify(titles));
      for (const title of titles) {
        assert.equal(title.isCut, false, `${title.row}: "${title.text}" is cut`);
        // Text that wraps in a very narrow column overflows nothing and so is not cut; the minimum
        // width catches that case.
        assert.ok(title.width >= 40, `${title.row}: "${title.text}" squeezed to ${title.width}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
