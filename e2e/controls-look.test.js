// The controls look the same wherever they are met, in the colours of the app's own theme, light
// and dark; and the dark appearance stands on tinted surfaces, not on black.
const { test, waitForSaved } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId, paintedBackground, tap } = require('./helpers');
const { openScreen, SCREENS, HISTORY } = require('./screens');

const PHONE = { touch: true, viewport: { width: 390, height: 844 } };

// The theme's colours as the browser computes them.
const THEME = {
  light: { primary: 'rgb(0, 102, 214)', onPrimary: 'rgb(255, 255, 255)', outline: 'rgb(121, 116, 126)' },
  dark: { primary: 'rgb(105, 176, 255)', onPrimary: 'rgb(0, 49, 95)', outline: 'rgb(147, 143, 153)' },
};

const screenNamed = (name) => SCREENS.find((screen) => screen.name === name);

/** How a count button's disc is drawn: its shape against its size, its colours and its glyph's. */
const discLook = (locator) =>
  locator.evaluate((disc) => {
    const style = getComputedStyle(disc);
    const box = disc.getBoundingClientRect();
    const glyph = [...disc.querySelectorAll('*')].find((element) => element.textContent && !element.children.length);
    return {
      round: parseFloat(style.borderTopLeftRadius) >= box.width / 2 && Math.abs(box.width - box.height) < 1,
      fill: style.backgroundColor,
      edge: style.borderTopColor,
      edgeWidth: style.borderTopWidth,
      glyph: glyph ? getComputedStyle(glyph).color : null,
    };
  });

for (const colorScheme of ['light', 'dark']) {
  test(`${colorScheme}: plus and minus are one button on home, in all counters and in the statistics`, async ({
    openApp,
  }) => {
    const places = [
      { screen: 'home', within: 'counter-page-b', buttons: ['counter-minus', 'counter-plus'] },
      { screen: 'all counters', within: 'all-list', buttons: ['all-minus', 'all-plus'] },
      { screen: 'statistics', within: 'stats-screen', buttons: ['stats-minus', 'stats-plus'] },
    ];
    const looks = [];
    for (const place of places) {
      const { page, context } = await openScreen(openApp, screenNamed(place.screen), { colorScheme, ...PHONE });
      for (const button of place.buttons) {
        const disc = byTestId(page, place.within).locator(`[data-testid="${button}-surface"]`).first();
        looks.push({ button, look: await discLook(disc) });
      }
      await context.close();
    }
    for (const { button, look } of looks) {
      assert.equal(look.round, true, `${button} is a disc`);
      assert.deepEqual(look, looks[0].look, `${button} is drawn as ${looks[0].button} is`);
    }
  });

  test(`${colorScheme}: a switch is drawn in the theme's colours, on and off`, async ({ openApp }) => {
    const { page, context } = await openScreen(openApp, screenNamed('preferences'), { colorScheme, ...PHONE });
    const colours = THEME[colorScheme];
    // The switch's picture is its track, with the thumb inside.
    const track = byTestId(page, 'preferences-vibration-switch');
    const thumb = byTestId(page, 'preferences-vibration-switch-thumb');
    const drawn = async () => ({
      track: await track.evaluate((element) => getComputedStyle(element).backgroundColor),
      edge: await track.evaluate((element) => getComputedStyle(element).borderTopColor),
      thumb: await thumb.evaluate((element) => getComputedStyle(element).backgroundColor),
    });
    const row = byTestId(page, 'preferences-vibration');
    assert.equal(await row.getAttribute('role'), 'switch');
    assert.equal(await row.getAttribute('aria-checked'), 'true');
    assert.deepEqual(await drawn(), { track: colours.primary, edge: colours.primary, thumb: colours.onPrimary });

    // In the middle of the list, where a person taps it: not at its foot under the raised add button.
    await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await tap(row);
    await waitForSaved(page, (record) => record.preferences.isNoHaptics === true);
    assert.equal(await row.getAttribute('aria-checked'), 'false');
    const off = await drawn();
    assert.equal(off.edge, colours.outline);
    assert.equal(off.thumb, colours.outline);
    assert.notEqual(off.track, colours.primary);
    await context.close();
  });
}

test('dark: pages stand on a tinted surface, not on black or a flat grey', async ({ openApp }) => {
  const places = [
    { screen: 'home', testID: 'counter-page-b' },
    { screen: 'all counters', testID: 'all-list' },
    { screen: 'statistics', testID: 'stats-screen' },
    { screen: 'preferences', testID: 'preferences-screen' },
    { screen: 'history', testID: 'history-row' },
  ];
  const surfaces = new Set();
  for (const place of places) {
    const { page, context } = await openScreen(
      openApp,
      { ...screenNamed(place.screen), history: HISTORY },
      { colorScheme: 'dark', ...PHONE },
    );
    const [r, g, b] = (await paintedBackground(byTestId(page, place.testID).first())).match(/\d+/g).map(Number);
    surfaces.add(`${r},${g},${b}`);
    assert.ok(r + g + b > 0, `${place.screen} is not black`);
    // A surface of the theme carries a little of its blue: blue above red, not a grey.
    assert.ok(b > r && b - r >= 4, `${place.screen} is tinted (${r}, ${g}, ${b})`);
    await context.close();
  }
  // Home's counter page keeps its own colour, "default" here, which is the screens' surface too.
  assert.equal(surfaces.size, 1, [...surfaces].join(' / '));
});

test('screen titles are set in the font of the texts beneath them', async ({ openApp }) => {
  const { page, context } = await openScreen(openApp, screenNamed('preferences'), PHONE);
  const fontOf = (locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);
  const title = page.getByRole('heading', { name: 'Preferences', exact: true }).locator('visible=true').first();
  const row = byTestId(page, 'preferences-vibration').getByText('Vibration', { exact: false }).first();
  assert.equal(await fontOf(title), await fontOf(row));
  await context.close();
});

// Screens whose switch row stands in a card of its own, with the switch's picture.
const SWITCH_CARDS = [
  ['/biometrics', 'biometrics-switch-picture'],
  ['/notifications', 'notifications-master-switch-picture'],
];

for (const [path, pictureId] of SWITCH_CARDS) {
  test(`${path}: the switch stands in the middle of the height of the card it switches`, async ({ openApp }) => {
    const { page, context } = await openApp({ path, ...PHONE, viewport: { width: 320, height: 640 } });
    const track = byTestId(page, pictureId);
    await track.waitFor();
    const { middle, cardMiddle } = await track.evaluate((element) => {
      const centre = (box) => box.top + box.height / 2;
      let card = element.parentElement;
      while (card && ['transparent', 'rgba(0, 0, 0, 0)'].includes(getComputedStyle(card).backgroundColor)) {
        card = card.parentElement;
      }
      return { middle: centre(element.getBoundingClientRect()), cardMiddle: centre(card.getBoundingClientRect()) };
    });
    assert.ok(Math.abs(middle - cardMiddle) <= 1, `the switch's middle is at ${middle}, its card's at ${cardMiddle}`);
    await context.close();
  });
}
