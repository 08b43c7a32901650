// The dark appearance all the way through: no light sheet or dialog over a dark screen, and the
// pictures drawn for it.
const { test } = require('./fixtures');
const assert = require('node:assert/strict');

const { byTestId } = require('./helpers');
const { SCREENS, openScreen } = require('./screens');

/** Relative luminance (0 black to 1 white) of what is painted at the middle of each open dialog. */
const dialogLuminances = (page) =>
  page.evaluate(() => {
    // Hit testing skips what takes no pointer; while measuring, everything counts.
    const restores = [...document.querySelectorAll('*')]
      .filter((element) => getComputedStyle(element).pointerEvents === 'none')
      .map((element) => {
        element.style.setProperty('pointer-events', 'auto', 'important');
        return () => element.style.removeProperty('pointer-events');
      });
    const parse = (value) => {
      const match = /rgba?\(([^)]+)\)/.exec(value);
      // A colour without a fourth number is opaque, so its alpha becomes 1. A value that does not
      // fit the pattern is treated as fully transparent and skipped later.
      const [r, g, b, a = 1] = match
        ? match[1]
            .split(/[\s,/]+/)
            .filter(Boolean)
            .map(Number)
        : [0, 0, 0, 0];
      return { r, g, b, a };
    };
    // Each channel is made linear before it is weighted, so the result is not the plain share of
    // 255. A grey of 128 comes to about 0.22, just above the 0.2 that the dialogs must stay under.
    const luminance = ({ r, g, b }) =>
      [r, g, b]
        .map((channel) => channel / 255)
        .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, index) => sum + c * [0.2126, 0.7152, 0.0722][index], 0);
    try {
      return [...document.querySelectorAll('[role=dialog], [role=alertdialog]')]
        .filter((dialog) => dialog.checkVisibility({ checkOpacity: true }))
        .map((dialog) => {
          const box = dialog.getBoundingClientRect();
          // The point lies halfway across and 24 pixels below the top, or at half the height when
          // the dialog is lower than 48 pixels.
          const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + Math.min(24, box.height / 2));
          // The first opaque paint from the top, with what shows through the translucent ones.
          let colour = null;
          const layers = [];
          for (const element of stack) {
            const painted = parse(getComputedStyle(element).backgroundColor);
            if (painted.a === 0) continue;
            layers.push(painted);
            if (painted.a >= 0.999) break;
          }
          // The layers were gathered from the top down and are mixed from the bottom up, hence the
          // reversal. White at half strength over black gives 255 * 0.5 + 0 * 0.5 = 127.5 in each
          // channel.
          for (const layer of layers.reverse()) {
            colour = colour
              ? {
                  r: layer.r * layer.a + colour.r * (1 - layer.a),
                  g: layer.g * layer.a + colour.g * (1 - layer.a),
                  b: layer.b * layer.a + colour.b * (1 - layer.a),
                }
              : layer;
          }
          const name =
            dialog.closest('[data-testid]')?.getAttribute('data-testid') ?? dialog.getAttribute('aria-label');
          // Where no paint was found the dialog counts as white, so a failed measurement fails the
          // test and cannot pass for dark.
          return { name, luminance: colour ? luminance(colour) : 1 };
        });
    } finally {
      // The overrides come off even when measuring throws, as the same page may be used and
      // measured again.
      for (const restore of restores) restore();
    }
  });

/** The mean luminance of a picture (an image or a drawing), drawn on a canvas of its own. */
const pictureLuminance = (locator) =>
  locator.evaluate(async (element) => {
    const image = new Image();
    if (element instanceof SVGElement) {
      // A drawing in the page cannot be decoded as an image directly, so its markup is turned into
      // a data address that an image can load.
      image.src =
        'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(new XMLSerializer().serializeToString(element));
    } else {
      image.src = (element.tagName === 'IMG' ? element : element.querySelector('img')).src;
    }
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 60;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let sum = 0;
    let weight = 0;
    for (let at = 0; at < data.length; at += 4) {
      const alpha = data[at + 3] / 255;
      const [r, g, b] = [data[at], data[at + 1], data[at + 2]].map((value) => value / 255);
      // Clear pixels add nothing, and half-clear ones count half. The channels are not made linear
      // here, so a grey of 128 gives about 0.5 and the limits for dialogs do not carry over to
      // pictures.
      sum += alpha * (0.2126 * r + 0.7152 * g + 0.0722 * b);
      weight += alpha;
    }
    return weight === 0 ? 0 : sum / weight;
  });

const TITLE_DIALOG = {
  name: 'home, title dialog',
  path: '/',
  open: async (page) => {
    // A press opens the title only on the cell of the current counter, so this relies on b being
    // current in the app as opened.
    await byTestId(page, 'tab-strip-cell-b').click();
    await byTestId(page, 'title-dialog').waitFor();
  },
};

test.describe('in the dark appearance no sheet or dialog is light', () => {
  for (const screen of [...SCREENS, TITLE_DIALOG].filter((screen) => screen.open)) {
    test(screen.name, async ({ openApp }) => {
      const { page, context } = await openScreen(openApp, screen, { colorScheme: 'dark' });
      const check = async (when) => {
        const dialogs = await dialogLuminances(page);
        // With no dialog found the loop below would have nothing to test and would pass, so an
        // empty list is a failure.
        assert.ok(dialogs.length > 0, `${when}: no dialog found`);
        for (const { name, luminance } of dialogs)
          assert.ok(luminance < 0.2, `${when}: ${name} at ${luminance.toFixed(2)}`);
      };
      await check(screen.name);
      if (screen.then) {
        await screen.then(page);
        await check(`${screen.name}, after`);
      }
      await context.close();
    });
  }
});

test.describe('the pictures come in a version for each appearance', () => {
  const PICTURES = [
    { name: 'the help picture', screen: 'home, help sheet', testID: 'usage-sort-picture' },
    { name: 'the empty history', screen: 'history, empty', testID: 'history-empty-illustration' },
  ];
  for (const picture of PICTURES) {
    test(picture.name, async ({ openApp }) => {
      const screen = SCREENS.find((candidate) => candidate.name === picture.screen);
      const luminance = {};
      for (const colorScheme of ['light', 'dark']) {
        const { page, context } = await openScreen(openApp, screen, { colorScheme });
        luminance[colorScheme] = await pictureLuminance(byTestId(page, picture.testID));
        await context.close();
      }
      const said = `light ${luminance.light.toFixed(2)}, dark ${luminance.dark.toFixed(2)}`;
      assert.ok(luminance.light > 0.5, said);
      // Dark must be under 0.3 and also under half of light: with light at 0.56, a dark value of
      // 0.29 still fails.
      assert.ok(luminance.dark < 0.3 && luminance.dark < luminance.light / 2, said);
    });
  }
});
