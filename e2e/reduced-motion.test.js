// A person who asked the system for less motion (the reduced-motion project) gets jumps, not slides.
const { test, eventually } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId } = require('./helpers');
const { seed } = require('./screens');

test('with reduced motion, a press on another counter in the strip jumps the pager there without sliding', async ({
  openApp,
}) => {
  const { page, context } = await openApp({ seed: seed() });
  assert.equal(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches), true);
  await byTestId(page, 'counter-page-b').waitFor();
  const pager = byTestId(page, 'home-pager');
  await eventually(
    () => pager.evaluate((element) => element.scrollLeft / element.clientWidth),
    (position) => assert.equal(position, 1),
  );
  // Every position the pager passes through, frame by frame, from the press on.
  await pager.evaluate((element) => {
    window.__positions = [];
    const look = () => {
      window.__positions.push(element.scrollLeft / element.clientWidth);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await byTestId(page, 'tab-strip-cell-a').click();
  await eventually(
    () => page.evaluate(() => window.__positions.at(-1)),
    (position) => assert.equal(position, 0),
  );
  const positions = await page.evaluate(() => window.__positions);
  const between = positions.filter((position) => position > 0 && position < 1);
  assert.deepEqual(between, [], `the pager slid through ${between.length} frames`);
  await context.close();
});
