// Screen readers and the keyboard: names, roles and states of every control, and tab stops only
// on what a person sees.
const { test, eventually, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, waitForStill, encodeRecord, tabsSection, counterRecord } = require('./helpers');
const { accessibilityProblems } = require('./a11y');
const { SCREENS, seed, sheetOpened, onShownPage } = require('./screens');

test.describe('every control has a name, a role and its state, and only what shows takes the focus', () => {
  // Registers one test per entry of SCREENS, so a new screen is covered by adding it there. The
  // fields ready, open, then, history and preferences are optional.
  for (const screen of SCREENS) {
    test(screen.name, async ({ openApp }) => {
      const { page, context, errors } = await openApp({
        path: screen.path,
        seed: seed({ history: screen.history ?? [], preferences: screen.preferences }),
      });
      // Waiting for one match is enough, and first() keeps Playwright's strict mode from failing
      // when several elements share the test id.
      await byTestId(page, screen.ready ?? 'tab-home')
        .first()
        .waitFor();
      // The pager and strip settle on the current counter, and sheets and dialogs open.
      await waitForSettled(page);
      if (screen.open) await screen.open(page);
      // Comparing with an empty list, rather than checking a length, makes a failure print every
      // problem found.
      assert.deepEqual(await accessibilityProblems(page), [], screen.name);
      // Some screens have a second state worth checking. It is reached from the first one in the
      // same page, so the whole check runs again on what then shows.
      if (screen.then) {
        await screen.then(page);
        assert.deepEqual(await accessibilityProblems(page), [], `${screen.name}, after`);
      }
      // Checked last, so that errors raised while opening the screen or moving to its second state
      // count too.
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('the page speaks the app language', async ({ openApp }) => {
  const { page, context } = await openApp({
    path: '/preferences',
    seed: seed({ preferences: { locale: 'ja' } }),
  });
  await byTestId(page, 'preferences-screen').waitFor();
  await eventually(
    () => page.evaluate(() => document.documentElement.lang),
    (lang) => assert.equal(lang, 'ja'),
  );
  // The test never reloads the page itself: choosing a language must update the lang attribute of
  // the running document.
  await byTestId(page, 'preferences-language').click();
  await byTestId(page, 'languages-de').click();
  await eventually(
    () => page.evaluate(() => document.documentElement.lang),
    (lang) => assert.equal(lang, 'de'),
  );
  await context.close();
});

test('a new count is told to screen readers, politely, after plus, minus and reset', async ({ openApp }) => {
  const { page, context } = await openApp({ seed: seed() });
  await byTestId(page, 'counter-page-b').waitFor();
  await waitForSettled(page);
  const region = page.locator('[aria-live="polite"]');
  // Each expected text below differs from the one before it, so a leftover announcement cannot
  // satisfy the next check. The seeded count of Pears is 10: plus gives 11, minus 10, reset 0.
  const said = () => region.evaluate((element) => element.textContent.trim());
  const expectSaid = (text) => eventually(said, (value) => assert.equal(value, text));

  await onShownPage(page, 'counter-plus').click();
  await expectSaid('Pears: 11');
  await onShownPage(page, 'counter-minus').click();
  await expectSaid('Pears: 10');
  await onShownPage(page, 'counter-settings').click();
  await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-reset"]').click();
  // Reset takes effect only after a confirmation. The exact match picks the element whose whole
  // text is "Reset", not a sentence that contains the word.
  await byTestId(page, 'alert-dialog').getByText('Reset', { exact: true }).click();
  await expectSaid('Pears: 0');
  // Still a single polite region after four steps: announcements replace its text and do not add
  // regions.
  assert.equal(await region.count(), 1);

  // The list of all counters says it too, with the counter's name.
  await byTestId(page, 'tab-all').click();
  await byTestId(page, 'all-plus').first().click();
  await expectSaid('Apples: 4');
  await context.close();
});

test('the live region is there before the first press, and a goal reached is told through it, once', async ({
  openApp,
}) => {
  // The counter starts one short of its goal, 9 of 10, so a single press both changes the count
  // and reaches the goal.
  const { page, context } = await openApp({
    seed: {
      root: encodeRecord({
        tabs: tabsSection([counterRecord('laps', 'Laps', 0, { count: 9, goal: 10 })]),
        preferences: { locale: 'en' },
      }),
    },
  });
  await byTestId(page, 'counter-page-laps').waitFor();
  // Screen readers announce changes inside a live region they already know; one inserted together
  // with its text may go unheard. So it must exist before the press.
  assert.equal(await page.locator('[aria-live="polite"]').count(), 1);
  await byTestId(page, 'counter-page-laps').locator('[data-testid="counter-plus"]').click();
  await byTestId(page, 'goal-notice-text').waitFor();
  // Collects the text of every live region, assertive ones included, and drops the empty ones. The
  // one-element list expected below therefore fails if a second region repeats the goal, or if
  // count and goal are told apart.
  const live = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[aria-live]:not([aria-live="off"])')]
        .map((element) => element.textContent.trim())
        .filter(Boolean),
    );
  await eventually(live, (texts) => assert.deepEqual(texts, ['Laps: 10. Goal reached: 10']));
  await context.close();
});

test('the step and goal fields are described by their hint and a refusal, and the refusal is told', async ({
  openApp,
}) => {
  const { page, context } = await openApp({ seed: seed() });
  await byTestId(page, 'counter-page-b').waitFor();
  await onShownPage(page, 'counter-settings').click();
  const sheet = await sheetOpened(page, 'settings-sheet');
  // Follows the ids in aria-describedby in their order, as a screen reader does, and joins the
  // texts with a bar. An id that matches no element leaves an empty part, so a dangling reference
  // fails the comparison.
  const description = (testID) =>
    sheet.locator(`[data-testid="${testID}"]`).evaluate((field) =>
      (field.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .filter(Boolean)
        .map((id) => document.getElementById(id)?.textContent.trim())
        .join(' | '),
    );
  const said = () => page.locator('[data-testid="live-region"]').evaluate((region) => region.textContent.trim());
  // The hint is read from the page, so the test depends only on its opening words and not on the
  // full sentence.
  const hint = await sheet
    .locator('[data-testid="settings-step"]')
    .getByText(/How much one press/)
    .textContent();
  assert.equal(await description('settings-step-input'), hint.trim());

  // The step field has a hint before anything is refused, the goal field has none. That decides
  // whether the refusal is expected alone or after the hint.
  const cases = [
    { field: 'settings-step-input', error: 'settings-step-error', before: hint.trim() },
    { field: 'settings-goal-input', error: 'settings-goal-error', before: null },
  ];
  for (const { field, error, before } of cases) {
    // Zero is refused by both fields. The error text is then taken from the screen, so the
    // description and the announcement are compared with what a sighted person reads.
    await sheet.locator(`[data-testid="${field}"]`).fill('0');
    const refusal = (await sheet.locator(`[data-testid="${error}"]`).textContent()).trim();
    await eventually(
      () => description(field),
      (text) => assert.equal(text, before ? `${before} | ${refusal}` : refusal),
    );
    await eventually(said, (text) => assert.equal(text, refusal));
  }
  await context.close();
});

test('colour swatches are named in the app language and say which one is chosen', async ({ openApp }) => {
  const { page, context } = await openApp({ seed: seed({ preferences: { locale: 'de' } }) });
  await byTestId(page, 'counter-page-b').waitFor();
  await waitForSettled(page);
  await onShownPage(page, 'counter-settings').click();
  await (await sheetOpened(page, 'settings-sheet')).locator('[data-testid="settings-color"]').click();
  await sheetOpened(page, 'color-sheet');
  // Found by its German name, so this line already fails to match if the group is unnamed or named
  // in another language.
  const group = page.getByRole('radiogroup', { name: 'Hintergrundfarbe ändern' });
  assert.equal(await group.getByRole('radio').count(), 12);
  // Matching name and checked state together proves that the seeded colour is exposed as the
  // chosen one, before any click.
  assert.equal(await group.getByRole('radio', { name: 'Weiß', checked: true }).count(), 1);
  await group.getByRole('radio', { name: 'Kräftiges Rot' }).click();
  // Playwright refuses to read an attribute when a locator matches two elements, so this also
  // requires that the old swatch is no longer checked.
  await eventually(
    () => group.getByRole('radio', { checked: true }).getAttribute('aria-label'),
    (name) => assert.equal(name, 'Kräftiges Rot'),
  );
  await context.close();
});

test.describe('each page is titled by its screen, in the app language', () => {
  // Home and the statistics page take a counter's name into the title, Pears for the current
  // counter and Apples for id a; the others use the screen's name alone.
  const cases = [
    { locale: 'en', path: '/', title: 'Pears – Merrowick Tally' },
    { locale: 'en', path: '/history', title: 'History – Merrowick Tally' },
    { locale: 'en', path: '/all', title: 'All counters – Merrowick Tally' },
    { locale: 'en', path: '/backup', title: 'Backup / Restore – Merrowick Tally' },
    { locale: 'en', path: '/statistics/a', title: 'Statistics: Apples – Merrowick Tally' },
    { locale: 'de', path: '/history', title: 'Verlauf – Merrowick Tally' },
    { locale: 'de', path: '/preferences', title: 'Einstellungen – Merrowick Tally' },
  ];
  for (const { locale, path, title } of cases) {
    test(`${locale} ${path}`, async ({ openApp }) => {
      const { page, context } = await openApp({ path, seed: seed({ preferences: { locale } }) });
      // The title is polled because the app may set it after the page has loaded.
      await eventually(
        () => page.title(),
        (shown) => assert.equal(shown, title),
      );
      await context.close();
    });
  }

  test('the title follows the screen as the person moves', async ({ openApp }) => {
    const { page, context } = await openApp({ seed: seed() });
    await byTestId(page, 'counter-page-b').waitFor();
    await byTestId(page, 'tab-history').click();
    await eventually(
      () => page.title(),
      (shown) => assert.equal(shown, 'History – Merrowick Tally'),
    );
    // Going back through the browser's history must restore the title too, not only a press on a
    // tab.
    await page.goBack();
    await eventually(
      () => page.title(),
      (shown) => assert.equal(shown, 'Pears – Merrowick Tally'),
    );
    await context.close();
  });
});

test.describe('the keyboard', () => {
  // Describes the focused element by its nearest ancestor with a test id, itself included. With
  // nothing focused the browser reports the body, so testID falls back to a tag name such as BODY,
  // unless an ancestor has an id.
  const focused = (page) =>
    page.evaluate(() => {
      const element = document.activeElement;
      return {
        testID: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? element?.tagName,
        inSheet: Boolean(element?.closest('[role="dialog"], [role="alertdialog"]')),
        inHome: Boolean(element?.closest('[data-testid="home-screen"]')),
      };
    });

  const openHome = async (openApp) => {
    const opened = await openApp({ seed: seed() });
    await byTestId(opened.page, 'counter-page-b').waitFor();
    await waitForSettled(opened.page);
    return opened;
  };

  test('reaches plus within three presses of Tab from the top of Home', async ({ openApp }) => {
    const { page, context } = await openHome(openApp);
    const reached = [];
    // Stops at plus or after three presses. On the first pass the list is empty and at(-1) is
    // undefined, so Tab is pressed at least once.
    while (reached.length < 3 && reached.at(-1) !== 'counter-plus') {
      await page.keyboard.press('Tab');
      reached.push((await focused(page)).testID);
    }
    assert.equal(reached.at(-1), 'counter-plus', reached.join(', '));
    // Enter acts on whatever has the focus. The count going from 10 to 11 on the shown page proves
    // that the plus reached is that page's own, not one on a neighbouring page.
    await page.keyboard.press('Enter');
    await eventually(
      () => onShownPage(page, 'counter-count').innerText(),
      (text) => assert.equal(text, '11'),
    );
    await context.close();
  });

  test('walks only the screen that shows', async ({ openApp }) => {
    const { page, context } = await openHome(openApp);
    await byTestId(page, 'tab-preferences').click();
    await byTestId(page, 'preferences-screen').waitFor();
    await waitForSettled(page);
    const seen = [];
    // Every press is checked, not just the last, so a short detour into the home screen is caught
    // and the message names the press and the control.
    for (let press = 0; press < 20; press += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.equal(now.inHome, false, `press ${press + 1} reached ${now.testID} on the hidden home screen`);
      seen.push(now.testID);
    }
    // Without this the loop would also pass if the focus never moved. Finding both controls shows
    // that Tab really walked through the preferences.
    assert.ok(seen.includes('preferences-backup') && seen.includes('preferences-initialize'), seen.join(', '));
    await context.close();
  });

  // Presses Tab from wherever the focus is until it lands on the control. The limit of 30 turns an
  // unreachable control into a clear error instead of an endless loop.
  const tabTo = async (page, testID) => {
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      if ((await focused(page)).testID === testID) return;
    }
    throw new Error(`Tab never reached ${testID}`);
  };

  // Each opener is also where the focus must return after Escape, so it has to be a control that
  // remains on the page once its dialog has closed.
  const dialogs = [
    { opener: 'counter-settings', dialog: 'settings-sheet' },
    { opener: 'counter-notes-edit', dialog: 'notes-sheet' },
    { opener: 'tab-strip-list', dialog: 'tab-strip-picker-sheet' },
    { opener: 'counter-delete', dialog: 'alert-dialog' },
  ];
  for (const { opener, dialog } of dialogs) {
    test(`${opener}: Enter opens ${dialog} with the focus in it, Tab stays in it, Escape closes it and the focus returns`, async ({
      openApp,
    }) => {
      const { page, context } = await openHome(openApp);
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      await byTestId(page, dialog).waitFor();
      // Polled because the focus may move in a moment after the dialog appears.
      await eventually(
        () => focused(page),
        (now) => assert.equal(now.inSheet, true, now.testID),
      );
      // Twelve presses give the focus a chance to run past the last control of a short dialog,
      // where it must wrap round instead of reaching the page behind.
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        assert.equal(now.inSheet, true, `press ${press + 1} left the dialog for ${now.testID}`);
      }
      await page.keyboard.press('Escape');
      // The dialog must be gone first; only then is the focus expected back on the opener.
      await byTestId(page, dialog).waitFor({ state: 'hidden' });
      await eventually(
        () => focused(page),
        (now) => assert.equal(now.testID, opener),
      );
      await context.close();
    });
  }

  /**
   * How much the ring changes what was there: for each side of the control, the strongest
   * contrast between a pixel before and after the focus within 6 px of its edge; the weakest side.
   */
  const ringContrast = async (page, locator, reach) => {
    const box = await locator.boundingBox();
    // The clip is fixed before the focus moves and used for both screenshots, so equal coordinates
    // mean the same spot. It covers only the control's own box, so a ring drawn wholly outside
    // that box would not be measured.
    const clip = {
      x: Math.floor(box.x),
      y: Math.floor(box.y),
      width: Math.ceil(box.width),
      height: Math.ceil(box.height),
    };
    const before = await page.screenshot({ clip });
    // The focus moves between the two screenshots, so the ring should be the only difference. A
    // control still moving or animating would be measured as contrast, which is why callers wait
    // for it to be still.
    await reach();
    const after = await page.screenshot({ clip });
    // The comparison runs in the browser, which can decode PNG through a canvas. The images go in
    // as base64 text, as the arguments of evaluate must be serialisable.
    return page.evaluate(
      async ([a, b]) => {
        const pixels = async (base64) => {
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const [one, two] = [await pixels(a), await pixels(b)];
        // Undoes the sRGB curve, because luminance is a sum of linear light: 0 gives 0 and 255
        // gives 1.
        const channel = (value) => {
          const c = value / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        const luminance = (data, x, y) => {
          // Pixels lie row by row with four bytes each, the fourth being alpha, which is ignored.
          // In an image 100 wide, x 3 and y 2 start at (2 × 100 + 3) × 4 = 812.
          const at = (y * data.width + x) * 4;
          return (
            0.2126 * channel(data.data[at]) + 0.7152 * channel(data.data[at + 1]) + 0.0722 * channel(data.data[at + 2])
          );
        };
        // Compares one pixel with itself before and after. An unchanged pixel gives 1, black
        // turned white gives 1.05 / 0.05 = 21, and the direction of the change makes no
        // difference.
        const contrast = (x, y) => {
          const [l1, l2] = [luminance(one, x, y), luminance(two, x, y)];
          return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
        };
        const { width, height } = one;
        const midX = Math.floor(width / 2);
        const midY = Math.floor(height / 2);
        // Each function walks inwards from the middle of one side: top, bottom, left, right. In a
        // box 40 wide the right side reads x from 39 down to 34. The control must measure at least
        // 6 px each way for these samples to lie inside it.
        const sides = [(d) => [midX, d], (d) => [midX, height - 1 - d], (d) => [d, midY], (d) => [width - 1 - d, midY]];
        // The best of six depths counts for a side, since a ring may start a little way in. The
        // worst side then decides: 5, 4.2, 4.8 and 1.1 give 1.1, so a ring missing on one side
        // fails.
        return Math.min(...sides.map((side) => Math.max(...[0, 1, 2, 3, 4, 5].map((d) => contrast(...side(d))))));
      },
      [before.toString('base64'), after.toString('base64')],
    );
  };

  const ringCases = [
    { name: 'plus on Home', path: '/', ready: 'counter-page-b', control: 'counter-plus' },
    {
      name: 'the filled sign-in button',
      path: '/backup',
      ready: 'backup-google-sign-in',
      control: 'backup-google-sign-in',
    },
  ];
  // Both colour schemes are measured for each control, four tests in all, since a ring that stands
  // out on a light background may vanish on a dark one.
  for (const colorScheme of ['light', 'dark']) {
    for (const { name, path, ready, control } of ringCases) {
      test(`the focus ring on ${name} changes what was there by 3 : 1 or more, ${colorScheme}`, async ({ openApp }) => {
        const { page, context } = await openApp({ path, seed: seed(), colorScheme });
        await byTestId(page, ready).first().waitFor();
        // Home can hold a plus button for each counter page, so the one on the shown page is
        // chosen; the backup screen needs no such choice.
        const target = path === '/' ? onShownPage(page, control) : byTestId(page, control);
        await waitForStill(target);
        // The focus comes from real Tab presses, because browsers may withhold the :focus-visible
        // style from a focus that did not come from the keyboard.
        const ratio = await ringContrast(page, target, () => tabTo(page, control));
        assert.ok(ratio >= 3, `${ratio.toFixed(2)} : 1`);
        await context.close();
      });
    }
  }
});
