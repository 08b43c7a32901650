// Narrow phones and large text: every text stays inside its row and wraps between words.
const { test } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId } = require('./helpers');
const { SCREENS, openScreen, seed } = require('./screens');

/** Words drawn over two lines, and controls or texts reaching past the edge of their row. */
const fitProblems = (page, rowSelector, locale) =>
  page.evaluate(
    ([selector, language]) => {
      // Words as the language has them; Chinese and Japanese may break between any two characters.
      const words = new Intl.Segmenter(language, { granularity: 'word' });
      const ALPHABETIC = /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Hangul}]/u;
      const problems = [];
      for (const row of document.querySelectorAll(selector)) {
        const edge = row.getBoundingClientRect();
        const name = row.getAttribute('data-testid');
        // Out of sight, as the pager's neighbouring pages are: nothing a person reads.
        if (edge.right <= 0 || edge.left >= document.documentElement.clientWidth) continue;
        if (edge.left < -0.5 || edge.right > document.documentElement.clientWidth + 0.5) {
          problems.push(`${name} runs past the screen`);
        }
        for (const element of row.querySelectorAll('*')) {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          if (box.left < edge.left - 0.5 || box.right > edge.right + 0.5) {
            problems.push(`${name}: ${element.getAttribute('data-testid') ?? element.tagName} runs past the row`);
          }
        }
        for (const element of row.querySelectorAll('*')) {
          // A title or value cut short (an ellipsis, or hidden past its box) where it should wrap.
          const isText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
          if (
            isText &&
            element.scrollWidth > element.clientWidth + 1 &&
            getComputedStyle(element).overflowX !== 'visible'
          ) {
            problems.push(`${name}: "${element.textContent}" is cut`);
          }
        }
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const { segment, index, isWordLike } of words.segment(node.textContent)) {
            if (!isWordLike || !ALPHABETIC.test(segment)) continue;
            const range = document.createRange();
            range.setStart(node, index);
            range.setEnd(node, index + segment.length);
            const rects = [...range.getClientRects()].filter((r) => r.width > 0);
            const lines = new Set(rects.map((r) => Math.round(r.top)));
            // A word wider than its whole column cannot stay on one line.
            const wordWidth = rects.reduce((sum, r) => sum + r.width, 0);
            if (wordWidth >= node.parentElement.getBoundingClientRect().width - 1) continue;
            if (lines.size > 1) problems.push(`${name}: "${segment}" is split over ${lines.size} lines`);
          }
        }
      }
      return problems;
    },
    [rowSelector, locale],
  );

const LANGUAGES = ['en', 'de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'nl', 'pl', 'pt', 'ru', 'tr', 'uk', 'zh'];

/** The browser's standard text size, as its user sets it. */
const setTextSize = async (page, factor) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * factor, fixed: 13 * factor } });
};

for (const locale of ['en', 'de', 'ja']) {
  test(`Preferences at 390 px and twice the text size in ${locale}: rows hold their texts, no word is split`, async ({
    openApp,
  }) => {
    const { page, context } = await openApp({
      path: '/preferences',
      viewport: { width: 390, height: 844 },
      seed: seed({ preferences: { locale } }),
    });
    await setTextSize(page, 2);
    await page.reload();
    await byTestId(page, 'preferences-initialize').waitFor();
    assert.deepEqual(await fitProblems(page, '[data-testid^="preferences-"][role]', locale), []);
    await context.close();
  });
}

for (const locale of LANGUAGES) {
  test(`Preferences at 320 px in ${locale}: every row holds its texts and switches, and no word is split`, async ({
    openApp,
  }) => {
    const { page, context } = await openApp({
      path: '/preferences',
      viewport: { width: 320, height: 640 },
      seed: seed({ preferences: { locale } }),
    });
    await byTestId(page, 'preferences-initialize').waitFor();
    assert.deepEqual(await fitProblems(page, '[data-testid^="preferences-"][role]', locale), []);
    await context.close();
  });
}

for (const locale of ['en', 'de', 'ja']) {
  for (const path of ['/biometrics', '/notifications']) {
    test(`${path} at 320 px in ${locale}: its switch rows wrap their texts and stay on the screen`, async ({
      openApp,
    }) => {
      const { page, context } = await openApp({
        path,
        viewport: { width: 320, height: 640 },
        seed: seed({ preferences: { locale } }),
      });
      await page.locator('[role="switch"][data-testid]').first().waitFor();
      assert.deepEqual(await fitProblems(page, '[role="switch"][data-testid]', locale), []);
      await context.close();
    });
  }
}

// Titles, values and controls on the counting screens and their sheets, where a cut title used to hide.
// The strip's cells keep one line, and the current one's feet reach past it on purpose.
const READ = [
  '[role="button"]:not([data-testid^="tab-strip-cell-"])',
  '[role="heading"]',
  '[data-testid="all-row"]',
  '[data-testid^="stats-"][data-testid$="-value"]',
].join(', ');
const COUNTING_SCREENS = [
  'home',
  'home, settings sheet',
  'home, help sheet',
  'home, counter picker and its sort dialog',
  'all counters',
  'statistics',
];
for (const name of COUNTING_SCREENS) {
  const screen = SCREENS.find((each) => each.name === name);
  for (const locale of LANGUAGES) {
    test(`${name} at 320 px in ${locale}: texts stay in their rows and wrap between words`, async ({ openApp }) => {
      const { page } = await openScreen(openApp, screen, {
        viewport: { width: 320, height: 640 },
        preferences: { locale },
      });
      assert.deepEqual(await fitProblems(page, READ, locale), []);
    });
  }
  for (const locale of ['en', 'de', 'ja']) {
    test(`${name} at 320 px and twice the text size in ${locale}: texts wrap and rows grow`, async ({ openApp }) => {
      const { page } = await openScreen(openApp, screen, {
        viewport: { width: 320, height: 640 },
        preferences: { locale },
        preparePage: (_context, page) => setTextSize(page, 2),
      });
      assert.deepEqual(await fitProblems(page, READ, locale), []);
    });
  }
}
