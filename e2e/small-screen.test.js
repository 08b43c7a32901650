// A 320 × 640 phone by finger: sheets, the picker, the strip, the title field and statistics.
const { test } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, counterRecord, encodeRecord, tabsSection } = require('./helpers');

const SMALL = { width: 320, height: 640 };

/** Today and yesterday as the browser's local days (the browser runs in this machine's zone). */
const localDay = (offset) => new Date(Date.now() + offset * 86_400_000).toLocaleDateString('sv');

const seeded = ({ tabs, dailyTotals = {}, locale = 'en', currentTabId = tabs[0].id }) => ({
  root: encodeRecord({
    preferences: { locale, theme: 'system', isNoHaptics: false, isNotificationOn: false, notifications: [] },
    tabs: { ...tabsSection(tabs, { currentTabId }), dailyTotals },
    history: { historyItems: [], historyFilteredTabId: 'all' },
  }),
});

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
    assert.deepEqual(await chartNumbers(page), ['4.000', '4.000', '3.000', '2.000', '1.000', '0']);
  });
});
