// The browser builds of the tests have no feedback webhook, as a build without the setting.
const { test, expect, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, tap, BASE_URL } = require('./helpers');

/**
 * The row in the preferences and the notice on the feedback screen must both show this exact
 * sentence.
 */
const NOT_SET_UP = 'Feedback is not set up in this build.';
const pathname = (page) => new URL(page.url()).pathname;

test('without a webhook the feedback row and screen say feedback is not set up, and Send stays off', async ({
  openApp,
}) => {
  const { page, context, errors } = await openApp({ path: '/preferences', touch: true });
  const row = byTestId(page, 'preferences-feedback');
  await row.getByText(NOT_SET_UP).waitFor();
  await tap(row);
  await byTestId(page, 'feedback-not-set-up').getByText(NOT_SET_UP).waitFor();
  const send = byTestId(page, 'feedback-send');
  // The state is read from the ARIA attribute, which is also what assistive technology reports.
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  // Off, Send is still drawn as the header's text button (a label in the button type on a rounded
  // target, dimmed), not as running text in the link colour.
  const look = await send.evaluate((element) => {
    // The wrappers around the label have the text "Send" too, so only an element without children
    // is accepted; the font styles are then read from the label itself.
    const label = [...element.querySelectorAll('*')].find(
      (node) => node.textContent === 'Send' && !node.children.length,
    );
    const { fontWeight, textDecorationLine } = getComputedStyle(label);
    const { borderTopLeftRadius, opacity } = getComputedStyle(element);
    // Computed styles are strings. Weight and radius become numbers for the minimum checks, "20px"
    // turning into 20, while opacity stays a string and is compared as one.
    return { fontWeight: Number(fontWeight), textDecorationLine, radius: parseFloat(borderTopLeftRadius), opacity };
  });
  assert.ok(look.fontWeight >= 500, `the label's weight is ${look.fontWeight}`);
  assert.equal(look.textDecorationLine, 'none');
  assert.ok(look.radius >= 16, `the corners are ${look.radius} round`);
  assert.equal(look.opacity, '0.5');
  // The notice is a box of its own colour, not one edged in red on one side.
  const edges = await byTestId(page, 'feedback-not-set-up').evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.borderLeftWidth, style.borderRightWidth];
  });
  assert.equal(edges[0], edges[1]);
  // Pressing the disabled button must change nothing: the address stays the same and no notice
  // appears.
  await tap(send);
  await waitForSettled(page);
  assert.equal(pathname(page), '/feedback');
  await expect(byTestId(page, 'feedback-notice')).toHaveCount(0);
  assert.deepEqual(errors, []);
  await context.close();
});

// In both cases the app starts directly on the feedback screen, so it has no earlier screen of its
// own to return to and must offer its own back button.
for (const how of ['a reload', 'a link']) {
  test(`/feedback opened by ${how} has a way back to the preferences`, async ({ openApp }) => {
    const { page, context, errors } = await openApp({
      path: how === 'a link' ? '/feedback' : '/preferences',
      touch: true,
    });
    if (how === 'a reload') {
      await tap(byTestId(page, 'preferences-feedback'));
      await byTestId(page, 'feedback-screen').waitFor();
      await page.reload();
    }
    await byTestId(page, 'feedback-screen').waitFor();
    const back = byTestId(page, 'feedback-back');
    await back.waitFor();
    assert.equal(await back.getAttribute('aria-label'), 'Back');
    await tap(back);
    await byTestId(page, 'preferences-screen').waitFor();
    assert.equal(pathname(page), '/preferences');
    // Going back must also remove the feedback screen, not leave it mounted behind the
    // preferences.
    assert.equal(await byTestId(page, 'feedback-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the feedback screen opened from the preferences keeps the ordinary back button', async ({ openApp }) => {
  const { page, context } = await openApp({ path: '/preferences', touch: true });
  await tap(byTestId(page, 'preferences-feedback'));
  await byTestId(page, 'feedback-screen').waitFor();
  // The counterpart of the tests above: when the app itself came from the preferences, the
  // substitute button is absent. The screen is awaited first because `count()` does not wait.
  assert.equal(await byTestId(page, 'feedback-back').count(), 0);
  await page.goBack();
  await byTestId(page, 'preferences-screen').waitFor();
  // Going back must stay within the app and not leave for a page outside it.
  assert.ok(page.url().startsWith(BASE_URL()));
  await context.close();
});
