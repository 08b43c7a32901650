// On a tablet or desktop window the content keeps to a readable column in the middle of the room
// beside the rail (and, on Home, beside the list of counters); dialogs keep to one in the middle of
// the window, and sheets stand at its right edge as side sheets. A phone keeps its whole width.
const { test } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId } = require('./helpers');
const { SCREENS, openScreen, onShownPage } = require('./screens');

const WIDE = { width: 1024, height: 768 };
const COLUMN = 600;
const HEADER_HEIGHT = 64;
const SIDE_SHEET = 400;

/**
 * Controls and dialogs that reach outside the centred column, or a sheet's outside the side sheet. The bars (the rail, the counter
 * strip and the headers) span their room, as they do on a phone, and the list of counters beside
 * the open counter is a pane of its own.
 */
const outsideColumn = (page) =>
  page.evaluate(
    ({ column, headerHeight, sideSheet }) => {
      const shown = (element) =>
        element.checkVisibility({ checkOpacity: true, visibilityProperty: true }) &&
        !element.closest('[inert], [aria-hidden="true"]');
      const besides = ['navigation-rail', 'home-list-pane']
        .map((id) => document.querySelector(`[data-testid="${id}"]`))
        .filter((element) => element && shown(element));
      const start = Math.max(0, ...besides.map((element) => element.getBoundingClientRect().right));
      const room = innerWidth - start;
      const contentLeft = start + (room - Math.min(column, room)) / 2 - 1;
      const contentRight = start + (room + Math.min(column, room)) / 2 + 1;
      // Sheets and dialogs stand over the whole window.
      const left = (innerWidth - column) / 2 - 1;
      const right = (innerWidth + column) / 2 + 1;
      const sheetLeft = innerWidth - sideSheet - 1;
      // A sheet's dialog holds its content, named "...-sheet"; its close button may stand beside it.
      const isInSheet = (element) => {
        const dialog = element.closest('[role=dialog]');
        return Boolean(element.closest('[data-testid$="-sheet"]') || dialog?.querySelector('[data-testid$="-sheet"]'));
      };
      const boundsOf = (element) => {
        if (isInSheet(element)) return [sheetLeft, innerWidth + 1];
        if (element.closest('[role=dialog], [role=alertdialog]')) return [left, right];
        return [contentLeft, contentRight];
      };
      const name = (element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      const problems = [];
      const controls = document.querySelectorAll(
        'button, a, input, textarea, [role=button], [role=switch], [role=link], [role=radio], [role=checkbox]',
      );
      for (const control of controls) {
        if (!shown(control) || control.closest('[role=tablist], [data-testid="tab-strip-list"]')) continue;
        if (control.closest('[data-testid="navigation-rail"], [data-testid="home-list-pane"]')) continue;
        // The dimmed backdrop behind a dialog covers the window on purpose.
        if (name(control).endsWith('-backdrop')) continue;
        const box = control.getBoundingClientRect();
        // Off to the side in the pager, or in a header.
        if (box.right <= 0 || box.left >= innerWidth || box.bottom <= headerHeight) continue;
        const [from, to] = boundsOf(control);
        if (box.left < from || box.right > to) {
          problems.push(`${name(control)} from ${Math.round(box.left)} to ${Math.round(box.right)}`);
        }
      }
      for (const dialog of document.querySelectorAll('[role=dialog], [role=alertdialog]')) {
        if (!shown(dialog)) continue;
        // A sheet's content sits on its background, the dialog's own box a little wider.
        const box = dialog.getBoundingClientRect();
        const [from, to] = boundsOf(dialog);
        if (box.left < from || box.right > to) {
          problems.push(`dialog ${name(dialog)} from ${Math.round(box.left)} to ${Math.round(box.right)}`);
        }
      }
      return problems;
    },
    { column: COLUMN, headerHeight: HEADER_HEIGHT, sideSheet: SIDE_SHEET },
  );

test.describe('at 1024 px the content keeps to a column of 600 in the middle of its room', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ openApp }) => {
      const { page, context } = await openScreen(openApp, screen, { viewport: WIDE });
      assert.deepEqual(await outsideColumn(page), [], screen.name);
      if (screen.then) {
        await screen.then(page);
        assert.deepEqual(await outsideColumn(page), [], `${screen.name}, after`);
      }
      await context.close();
    });
  }
});

test('at 1024 px plus and minus stay side by side', async ({ openApp }) => {
  const home = SCREENS.find((screen) => screen.name === 'home');
  const { page, context } = await openScreen(openApp, home, { viewport: WIDE });
  const minus = await onShownPage(page, 'counter-minus').boundingBox();
  const plus = await onShownPage(page, 'counter-plus').boundingBox();
  assert.ok(plus.x - minus.x < 200, `plus and minus ${plus.x - minus.x} apart`);
  await context.close();
});

test.describe('a sheet on a wide window', () => {
  const CASES = [
    { name: 'a tablet 700 px wide: as wide as the column, in the middle', viewport: { width: 700, height: 900 } },
    { name: 'at 1024 px: a side sheet at the right edge, the whole height', viewport: WIDE, isSide: true },
  ];
  for (const { name, viewport, isSide } of CASES) {
    test(name, async ({ openApp }) => {
      const home = SCREENS.find((screen) => screen.name === 'home, settings sheet');
      const { page, context } = await openScreen(openApp, home, { viewport });
      const sheet = await byTestId(page, 'settings-sheet').boundingBox();
      if (isSide) {
        assert.ok(Math.abs(sheet.x + sheet.width - viewport.width) <= 1, `sheet ends at ${sheet.x + sheet.width}`);
        assert.ok(sheet.width <= SIDE_SHEET && sheet.width > SIDE_SHEET - 40, `sheet ${sheet.width} wide`);
        assert.ok(sheet.y + sheet.height >= viewport.height - 1 && sheet.y <= 100, `sheet from ${sheet.y}`);
      } else {
        const middle = sheet.x + sheet.width / 2;
        assert.ok(Math.abs(middle - viewport.width / 2) <= 1, `sheet centred at ${middle}`);
        assert.ok(sheet.width <= COLUMN && sheet.width > COLUMN - 40, `sheet ${sheet.width} wide`);
      }
      await context.close();
    });
  }
});

for (const width of [320, 390]) {
  test(`a phone ${width} px wide keeps its sheets and rows at the whole width`, async ({ openApp }) => {
    const home = SCREENS.find((screen) => screen.name === 'home, settings sheet');
    const { page, context } = await openScreen(openApp, home, { viewport: { width, height: 700 } });
    const sheet = await byTestId(page, 'settings-sheet').boundingBox();
    assert.equal(Math.round(sheet.x), 0);
    assert.equal(Math.round(sheet.width), width);
    await context.close();
    const all = SCREENS.find((screen) => screen.name === 'all counters');
    const opened = await openScreen(openApp, all, { viewport: { width, height: 700 } });
    const row = await byTestId(opened.page, 'all-row').first().boundingBox();
    // The rows' own margins of 16.
    assert.equal(Math.round(row.x), 16);
    assert.equal(Math.round(row.width), width - 32);
    await opened.context.close();
  });
}
