// Where the keyboard's focus goes: it goes round inside every dialog, stays on what a person was
// doing when that goes away, and is never dropped on the page itself.
const { test, eventually } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, waitForStill } = require('./helpers');
const { seed, HISTORY, onShownPage, sheetOpened } = require('./screens');

/** What has the focus: the nearest test id around it, its name, and the dialog it lies in. */
const focused = (page) =>
  page.evaluate(() => {
    // document.activeElement is null or the body when no control has the focus. The optional
    // chaining lets that case come out as isBody instead of an exception.
    const element = document.activeElement;
    // Only the nearest dialog counts, and it is known by its aria-label alone. A dialog without a
    // label gives null below, just as no dialog does, so the tests that check `now.dialog` also
    // need the dialog to be labelled.
    const dialog = element?.closest('[role="dialog"], [role="alertdialog"]');
    return {
      testID: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? element?.tagName,
      tag: element?.tagName,
      name: element?.getAttribute('aria-label') ?? element?.innerText?.trim() ?? '',
      isBody: element === document.body || element === null,
      dialog: dialog?.getAttribute('aria-label') ?? null,
      heading: element?.getAttribute('role') === 'heading' || /^H\d$/.test(element?.tagName ?? ''),
    };
  });

/**
 * Hands over the reading function and not one reading, so a focus that moves a little after the
 * key press can still meet the check.
 */
const focusIs = (page, check) => eventually(() => focused(page), check);

/**
 * The options come after the seed, so a caller can replace it. `ready` names a test id that shows
 * the screen is up. The first match is taken because waitFor refuses a locator that matches
 * several elements.
 */
const open = async (openApp, options = {}) => {
  const opened = await openApp({ seed: seed({ history: HISTORY }), ...options });
  await byTestId(opened.page, options.ready ?? 'tab-home')
    .first()
    .waitFor();
  return opened;
};

/**
 * The seeded data opens on counter b. Its page has to be at rest before a test presses anything,
 * since the pager may still be sliding it into place.
 */
const openHome = async (openApp) => {
  const opened = await open(openApp, { ready: 'counter-page-b' });
  await waitForStill(byTestId(opened.page, 'counter-page-b'));
  return opened;
};

/** Presses a key until the focus comes back to where it started; the stops on the way, in order. */
const walk = async (page, key) => {
  // The start is wherever the focus is now, so the caller must first have it inside the dialog.
  // From outside, start.dialog would be null and the check below would accept other places outside
  // a dialog.
  const start = await focused(page);
  const stops = [];
  // The start itself is not among the stops. With controls A, B and C and the focus on A, Tab
  // gives [B, C] and Shift+Tab gives [C, B]. Sixteen presses allow for fifteen stops and the
  // return.
  for (let press = 0; press < 16; press += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    assert.ok(!now.isBody && now.dialog === start.dialog, `${key} ${press + 1} left the dialog for ${now.testID}`);
    // A stop is told apart by test id and name together. Two controls in one dialog that share
    // both would look like the start and end the round too early.
    if (now.testID === start.testID && now.name === start.name) return stops;
    stops.push(`${now.testID} ${now.name}`);
  }
  throw new Error(`${key} never came back to ${start.testID}: ${stops.join(', ')}`);
};

test.describe('Tab and Shift+Tab go round inside every dialog', () => {
  // An entry's `open` starts from the home screen, or from `path` where it has one, and gives the
  // locator of the dialog it brought up. A new dialog joins both directions of the test by being
  // added here.
  const dialogs = [
    {
      name: 'the delete question',
      open: async (page) => {
        await onShownPage(page, 'counter-delete').focus();
        await page.keyboard.press('Enter');
        return byTestId(page, 'alert-dialog');
      },
    },
    {
      name: 'the reset question',
      open: async (page) => {
        await onShownPage(page, 'counter-settings').click();
        // The button is looked up inside the sheet that sheetOpened gives, so the outer await is
        // for the click and the inner one for the sheet.
        await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-reset"]').click();
        return byTestId(page, 'alert-dialog');
      },
    },
    {
      name: 'the sort dialog',
      open: async (page) => {
        await byTestId(page, 'tab-strip-list').click();
        await (await sheetOpened(page, 'tab-strip-picker-sheet')).locator('[data-testid="picker-sort"]').click();
        return byTestId(page, 'sort-dialog');
      },
    },
    {
      name: 'the title dialog',
      open: async (page) => {
        await onShownPage(page, 'counter-settings').click();
        await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-change-name"]').click();
        return byTestId(page, 'title-dialog');
      },
    },
    {
      name: 'the settings sheet',
      open: async (page) => {
        await onShownPage(page, 'counter-settings').click();
        return sheetOpened(page, 'settings-sheet');
      },
    },
    {
      name: 'the export dialog',
      path: '/preferences',
      open: async (page) => {
        await byTestId(page, 'preferences-export').click();
        return byTestId(page, 'alert-dialog');
      },
    },
  ];
  for (const dialog of dialogs) {
    test(dialog.name, async ({ openApp }) => {
      const { page, context } = dialog.path ? await open(openApp, { path: dialog.path }) : await openHome(openApp);
      const shown = await dialog.open(page);
      await waitForStill(shown);
      // Some dialogs take the focus only after they are drawn. The walk below reads its start
      // once, so the focus has to be inside before it begins.
      await focusIs(page, (now) => assert.ok(now.dialog, `the focus is on ${now.testID}, outside the dialog`));
      const forward = await walk(page, 'Tab');
      // The forward walk ended on the control it began with, so this one starts from the same
      // place and the two lists can be compared as mirror images.
      const backward = await walk(page, 'Shift+Tab');
      // A dialog whose only stop is the starting control comes back on the first press with an
      // empty list. Two empty lists would also pass the comparison below.
      assert.ok(forward.length >= 1, 'Tab stuck on one control');
      assert.deepEqual(backward, [...forward].reverse(), 'Shift+Tab goes back the way Tab came');
      await context.close();
    });
  }
});

/** Presses Tab until the control with this test id has the focus. */
const tabTo = async (page, testID, key = 'Tab') => {
  // Gives the stops passed on the way, without the target, so the last entry is the control just
  // before it. A key is pressed before the first look: if the target already has the focus, the
  // search goes on until it comes round again. Unlike walk, it does not mind passing the page body
  // or leaving a dialog.
  const seen = [];
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (now.testID === testID) return seen;
    seen.push(now);
  }
  throw new Error(`${key} never reached ${testID}: ${seen.map((stop) => stop.testID).join(', ')}`);
};

/**
 * The labels of the delete buttons in page order. They tell the rows apart, since the buttons
 * share one test id.
 */
const rowNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="history-delete"]')].map((b) => b.getAttribute('aria-label')),
  );

test.describe('the undo notice', () => {
  // The notice's time is the page's clock, run on by the test.
  const openHistory = (openApp) =>
    open(openApp, { path: '/history', ready: 'history-row', preparePage: (_context, page) => page.clock.install() });

  // Leaves the notice showing and one entry fewer in the list. The key press, not a click, makes
  // this a deletion by keyboard, with the focus on the button that goes away.
  const deleteFirstEntry = async (page) => {
    await byTestId(page, 'history-delete').first().focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'undo-notice').waitFor();
  };

  test('stays while it has the focus, and closes 5 s after the focus leaves it', async ({ openApp }) => {
    const { page, context } = await openHistory(openApp);
    await deleteFirstEntry(page);
    await tabTo(page, 'undo-action');
    // Eight seconds is well past the notice's five, so it would be gone by now if its time ran on
    // under the focus.
    await page.clock.runFor(8000);
    assert.equal((await focused(page)).testID, 'undo-action');
    assert.ok(await byTestId(page, 'undo-notice').isVisible(), 'the notice closed under the focus');
    await page.keyboard.press('Shift+Tab');
    assert.notEqual((await focused(page)).testID, 'undo-action');
    // The five seconds begin when the focus leaves. After 4 s the notice must still be there, and
    // the 2 s that follow make 6 s, by which it must have closed.
    await page.clock.runFor(4000);
    assert.ok(await byTestId(page, 'undo-notice').isVisible(), 'its time did not start again');
    await page.clock.runFor(2000);
    await byTestId(page, 'undo-action').waitFor({ state: 'hidden' });
    await context.close();
  });

  test('stays while the pointer is on it', async ({ openApp }) => {
    const { page, context } = await openHistory(openApp);
    await deleteFirstEntry(page);
    await byTestId(page, 'undo-notice-text').hover();
    await page.clock.runFor(8000);
    assert.ok(await byTestId(page, 'undo-notice').isVisible(), 'the notice closed under the pointer');
    // Moves the pointer to the corner of the page, off the notice. The 6 s after that are enough
    // for its five to run out.
    await page.mouse.move(5, 5);
    await page.clock.runFor(6000);
    await byTestId(page, 'undo-action').waitFor({ state: 'hidden' });
    await context.close();
  });

  test('Undo by keyboard gives the focus back to where it was', async ({ openApp }) => {
    const { page, context } = await openHistory(openApp);
    await deleteFirstEntry(page);
    // The last stop before the button is where the focus came from, and so where Undo must put it
    // back. The notice must therefore not be the first stop after the deletion, or there would be
    // no such entry.
    const before = (await tabTo(page, 'undo-action')).at(-1);
    assert.ok(!before.isBody);
    await page.keyboard.press('Enter');
    await eventually(
      () => byTestId(page, 'history-row').count(),
      (rows) => assert.equal(rows, HISTORY.length),
    );
    await byTestId(page, 'undo-action').waitFor({ state: 'hidden' });
    // The name is compared as well as the test id, because another row's delete button would have
    // the same id.
    await focusIs(page, (now) => assert.deepEqual([now.testID, now.name], [before.testID, before.name]));
    await context.close();
  });
});

test.describe('after a deletion the focus goes on', () => {
  test('in the history: to the row that takes the place, the one above, then the empty list', async ({ openApp }) => {
    const { page, context } = await open(openApp, { path: '/history', ready: 'history-row' });
    const names = await rowNames(page);
    // The positions in the steps below hold only for three rows.
    assert.equal(names.length, 3);
    // The middle one, then the last, then the only one left.
    const steps = [
      { press: 1, then: names[2] },
      { press: 1, then: names[0] },
      { press: 0, then: null },
    ];
    // With rows 0, 1 and 2, deleting the middle one leaves 0 and 2, and row 2 moves up into its
    // place. Deleting position 1 again removes row 2, the last, so the focus goes up to row 0.
    // Deleting that leaves the empty list. Waiting for the focus in each round also keeps the next
    // deletion from starting before this one has settled.
    for (const { press, then } of steps) {
      await byTestId(page, 'history-delete').nth(press).focus();
      await page.keyboard.press('Enter');
      if (then) {
        await focusIs(page, (now) => assert.deepEqual([now.testID, now.name], ['history-delete', then]));
      } else {
        await focusIs(page, (now) => assert.equal(now.testID, 'history-empty'));
      }
    }
    await context.close();
  });

  // Reads the test id from the focused element itself, not from an ancestor as `focused` does, and
  // adds the counter page around it. The plus button's id alone would not tell which counter it
  // belongs to.
  const currentPlus = (page) =>
    page.evaluate(() => {
      const element = document.activeElement;
      return {
        testID: element?.getAttribute('data-testid'),
        page: element?.closest('[data-testid^="counter-page-"]')?.getAttribute('data-testid'),
      };
    });

  for (const way of ['its page', 'its settings']) {
    test(`deleting a counter through its question from ${way}: to the new current counter's plus`, async ({
      openApp,
    }) => {
      const { page, context } = await openHome(openApp);
      if (way === 'its page') {
        await onShownPage(page, 'counter-delete').focus();
      } else {
        await onShownPage(page, 'counter-settings').focus();
        await page.keyboard.press('Enter');
        await sheetOpened(page, 'settings-sheet');
        // tabTo starts from wherever the focus is, so the sheet must have taken it before the
        // search for its delete button begins.
        await focusIs(page, (now) => assert.ok(now.dialog));
        await tabTo(page, 'settings-delete');
      }
      await page.keyboard.press('Enter');
      await waitForStill(byTestId(page, 'alert-dialog'));
      await tabTo(page, 'alert-button-1');
      await page.keyboard.press('Enter');
      // The home screen opened on counter b, so b is the one deleted and a becomes current.
      // Waiting until b's page has left the document rules out a focus still on the old page.
      await byTestId(page, 'counter-page-b').waitFor({ state: 'detached' });
      await eventually(
        () => currentPlus(page),
        (now) => assert.deepEqual(now, { testID: 'counter-plus', page: 'counter-page-a' }),
      );
      await context.close();
    });
  }
});

test.describe('screens', () => {
  const subScreens = [
    { row: 'preferences-backup', heading: 'Backup / Restore' },
    { row: 'preferences-biometrics', heading: 'Biometric authentication' },
    { row: 'preferences-language', heading: 'Language' },
    { row: 'preferences-notification', heading: 'Notification' },
    { row: 'preferences-theme', heading: 'Theme' },
  ];
  for (const { row, heading } of subScreens) {
    test(`${row} opens its screen at its heading, and Back returns to the row`, async ({ openApp }) => {
      const { page, context } = await open(openApp, { path: '/preferences', ready: 'preferences-screen' });
      await byTestId(page, row).focus();
      await page.keyboard.press('Enter');
      // The heading has no test id to go by here, so its role or tag and its text identify it.
      await focusIs(page, (now) => assert.deepEqual([now.heading, now.name], [true, heading]));
      await page.goBack();
      await focusIs(page, (now) => assert.equal(now.testID, row));
      await context.close();
    });
  }

  test('choosing a language returns to the row that opened the list', async ({ openApp }) => {
    const { page, context } = await open(openApp, { path: '/preferences', ready: 'preferences-screen' });
    await byTestId(page, 'preferences-language').focus();
    await page.keyboard.press('Enter');
    await focusIs(page, (now) => assert.equal(now.heading, true));
    await byTestId(page, 'languages-de').waitFor();
    // The search starts at the heading that took the focus, and the wait above makes sure the
    // language row exists to be reached.
    await tabTo(page, 'languages-de');
    await page.keyboard.press('Enter');
    await byTestId(page, 'preferences-screen').waitFor();
    // Only the test id is compared, since the row's text may now be in the language just chosen.
    // No Back is pressed: the choice itself leads back.
    await focusIs(page, (now) => assert.equal(now.testID, 'preferences-language'));
    await context.close();
  });

  test("a counter's statistics open at their heading, and Back returns to the button", async ({ openApp }) => {
    const { page, context } = await open(openApp, { path: '/all', ready: 'all-list' });
    // The second button belongs to Pears, which is why the last check expects that name. The other
    // statistics buttons have the same test id.
    await byTestId(page, 'all-statistics').nth(1).focus();
    await page.keyboard.press('Enter');
    await focusIs(page, (now) => assert.deepEqual([now.heading, now.name], [true, 'Statistics']));
    await page.goBack();
    await focusIs(page, (now) => assert.deepEqual([now.testID, now.name], ['all-statistics', 'Statistics: Pears']));
    await context.close();
  });
});

test.describe('smaller things', () => {
  test('the title dialog stays open as Tab goes on to Clear title and Done, and Done closes it', async ({
    openApp,
  }) => {
    const { page, context } = await openHome(openApp);
    await onShownPage(page, 'counter-settings').click();
    await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-change-name"]').click();
    await focusIs(page, (now) => assert.equal(now.testID, 'title-input'));
    await page.keyboard.press('Tab');
    // Read once, without waiting: Tab moves the focus at the press itself, so a dialog that closed
    // or stole the focus would show at once.
    assert.equal((await focused(page)).testID, 'title-clear');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).testID, 'title-done');
    await page.keyboard.press('Enter');
    await byTestId(page, 'title-dialog').waitFor({ state: 'hidden' });
    await context.close();
  });

  test('after OK in the reset question, Tab does not reach the closing sheet', async ({ openApp }) => {
    const { page, context } = await openHome(openApp);
    await onShownPage(page, 'counter-settings').focus();
    await page.keyboard.press('Enter');
    await sheetOpened(page, 'settings-sheet');
    await focusIs(page, (now) => assert.ok(now.dialog));
    await tabTo(page, 'settings-reset');
    await page.keyboard.press('Enter');
    await waitForStill(byTestId(page, 'alert-dialog'));
    await tabTo(page, 'alert-button-1');
    await page.keyboard.press('Enter');
    // Nothing may wait between Enter and this Tab. The case under test is the short time in which
    // the sheet is still closing, and the focus is read before the wait for it to be hidden.
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.notEqual(now.dialog, 'Counter settings', `Tab reached ${now.testID} in the closing sheet`);
    await byTestId(page, 'settings-sheet').waitFor({ state: 'hidden' });
    await context.close();
  });

  test("All counters' Statistics buttons name their counter", async ({ openApp }) => {
    const { page, context } = await open(openApp, { path: '/all', ready: 'all-list' });
    for (const name of ['Statistics: Apples', 'Statistics: Pears', 'Statistics: Untitled counter']) {
      // Exactly one match per name: none would mean a button without its counter's name, and two
      // that the names do not tell them apart. The count does not wait, so the list has to be up
      // first.
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, name);
    }
    await context.close();
  });

  test('adding a counter is said', async ({ openApp }) => {
    const { page, context } = await openHome(openApp);
    await byTestId(page, 'tab-add').click();
    // The announcement may reach the live region after the click has returned, so the text is read
    // until it matches.
    await eventually(
      () => byTestId(page, 'live-region').textContent(),
      (said) => assert.equal(said.trim(), 'New counter added'),
    );
    await context.close();
  });

  const groups = [
    { path: '/statistics/b', ready: 'stats-screen', name: 'Time span' },
    { path: '/theme', ready: 'theme-screen', name: 'Theme' },
  ];
  for (const { path, ready, name } of groups) {
    test(`the choices of ${path} form a group named "${name}"`, async ({ openApp }) => {
      const { page, context } = await open(openApp, { path, ready });
      // The wait is the check: it times out if no radio group has exactly this accessible name.
      await page.getByRole('radiogroup', { name, exact: true }).waitFor();
      await context.close();
    });
  }

  test('the feedback screen has a heading and its field a name of its own', async ({ openApp }) => {
    const { page, context } = await open(openApp, { path: '/feedback', ready: 'feedback-screen' });
    // Both waits look up by role and accessible name, so they fail if the text is only drawn on
    // the screen without being tied to the heading or the field.
    await page.getByRole('heading', { name: 'Send feedback', exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Your feedback', exact: true }).waitFor();
    await context.close();
  });
});
