// The WCAG 2.2 A and AA rules of the axe engine over every screen, sheet and dialog, in both
// appearances: what it finds is what a screen reader or a low-vision person would meet.
const { test } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, waitForStill, paintedBackground } = require('./helpers');
const { SCREENS, MORE_SCREENS, seed } = require('./screens');

const AXE = require.resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * What axe finds on the page as it shows now, one line per rule and element, the element told by
 * its role, name and nearest test id.
 */
async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (tags) => {
    const { violations } = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    const describe = (selector) => {
      const element = document.querySelector(selector);
      if (!element) return selector;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name = element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 30);
      const place = element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page';
      return `${role} "${name}" in ${place}`;
    };
    return violations.flatMap(({ id, nodes }) =>
      nodes.map((node) => {
        const checks = [...node.any, ...node.all, ...node.none].map((check) => check.message);
        return `${id}: ${describe(node.target.at(-1))}: ${checks[0] ?? ''}`;
      }),
    );
  }, TAGS);
}

// The pager and the strip settle on the current counter before anything is measured.
const openSettled = async (openApp, screen, colorScheme, viewport) => {
  const opened = await openApp({
    path: screen.path,
    seed: seed({ history: screen.history ?? [], preferences: screen.preferences }),
    colorScheme,
    viewport,
  });
  const ready = byTestId(opened.page, screen.ready ?? 'tab-home').first();
  await ready.waitFor();
  await waitForStill(ready);
  if (screen.open) await screen.open(opened.page);
  return opened;
};

for (const colorScheme of ['light', 'dark']) {
  test.describe(`axe finds nothing against WCAG 2.2 A and AA, ${colorScheme}`, () => {
    for (const screen of [...SCREENS, ...MORE_SCREENS]) {
      test(screen.name, async ({ openApp }) => {
        const { page, context, errors } = await openSettled(openApp, screen, colorScheme);
        assert.deepEqual(await axeViolations(page), [], screen.name);
        if (screen.then) {
          await screen.then(page);
          assert.deepEqual(await axeViolations(page), [], `${screen.name}, after`);
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
}

// A tablet's frame: the rail with its add button, and on Home the list beside the open counter.
for (const colorScheme of ['light', 'dark']) {
  test.describe(`axe finds nothing at 1024 px, beside the rail, ${colorScheme}`, () => {
    for (const screen of SCREENS.filter(({ name }) => ['home', 'all counters', 'preferences'].includes(name))) {
      test(screen.name, async ({ openApp }) => {
        const { page, errors } = await openSettled(openApp, screen, colorScheme, { width: 1024, height: 768 });
        await byTestId(page, 'navigation-rail').waitFor();
        assert.deepEqual(await axeViolations(page), [], screen.name);
        assert.deepEqual(errors, []);
      });
    }
  });
}

/** The contrast of two CSS colours of the form rgb(r, g, b). */
const contrast = (one, two) => {
  const luminance = (color) => {
    const [r, g, b] = color
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map((value) => {
        const c = Number(value) / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [high, low] = [luminance(one), luminance(two)].sort((a, b) => b - a);
  return (high + 0.05) / (low + 0.05);
};

for (const colorScheme of ['light', 'dark']) {
  test(`the current counter in the strip has a mark of 3 : 1 or more against the strip, and only it, ${colorScheme}`, async ({
    openApp,
  }) => {
    const { page, context } = await openSettled(openApp, SCREENS[0], colorScheme);
    const marks = byTestId(page, 'tab-strip').locator('[data-testid="tab-strip-current-mark"]');
    assert.equal(await marks.count(), 1);
    assert.equal(await byTestId(page, 'tab-strip-cell-b').locator('[data-testid="tab-strip-current-mark"]').count(), 1);
    const box = await marks.boundingBox();
    assert.ok(box.width >= 16 && box.height >= 2, JSON.stringify(box));
    const mark = await paintedBackground(marks);
    const strip = await paintedBackground(byTestId(page, 'tab-strip'));
    const ratio = contrast(mark, strip);
    assert.ok(ratio >= 3, `${mark} on ${strip}: ${ratio.toFixed(2)} : 1`);
    await context.close();
  });
}

// The kit's and the sheet library's own English words reach no screen reader of another language.
test.describe('no English words of the libraries in the tree, in German', () => {
  const LIBRARY_WORDS = /Close modal|Bottom sheet|Drag up or down|Tap to close/i;
  const cases = SCREENS.filter(({ name }) => /sheet|dialog|question/.test(name));
  for (const screen of cases) {
    test(screen.name, async ({ openApp }) => {
      const { page, context } = await openSettled(openApp, { ...screen, preferences: { locale: 'de' } }, 'light');
      if (screen.then) await screen.then(page);
      const tree = await page.locator('body').ariaSnapshot();
      assert.doesNotMatch(tree, LIBRARY_WORDS);
      await context.close();
    });
  }
});
