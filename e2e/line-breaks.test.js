// Where a narrow screen breaks the lines of a text: Korean between words, as its phones do.
const { test } = require('./fixtures');
const assert = require('node:assert/strict');

const { encodeRecord, byTestId, counterRecord, tabsSection } = require('./helpers');

/**
 * A record in the form of earlier versions, with one counter and the language to show. The app
 * takes it over at its first start.
 */
const seed = (locale) => ({
  root: encodeRecord({
    preferences: { locale },
    tabs: tabsSection([counterRecord('a', 'A', 0)]),
  }),
});

/** The characters that begin the second and later lines of the element's text, with the one before. */
const lineStarts = (locator) =>
  locator.evaluate((element) => {
    const starts = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let lastTop = null;
    let previous = '';
    // `lastTop` and `previous` carry over from one text node to the next, so a line that begins in
    // a new node is still found, with the character before it.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let at = 0; at < node.data.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        // Each character is measured on its own. One that is not drawn, such as a collapsed space,
        // has no box.
        const [box] = range.getClientRects();
        const character = node.data[at];
        if (box && character.trim()) {
          // A new line is a drop of more than half the character's height. At a height of 16 and a
          // last top of 100, a top of 120 counts, while 103, a slight shift within the line, does
          // not.
          if (lastTop !== null && box.top > lastTop + box.height / 2) starts.push(previous + character);
          lastTop = box.top;
        }
        // Spaces are remembered here though they are not measured above, so a break between words
        // gives a pair that begins with a space.
        previous = character;
      }
    }
    return starts;
  });

test('a Korean text breaks its lines only between words at 320 px', async ({ openApp }) => {
  const { context, page, errors } = await openApp({
    path: '/preferences',
    seed: seed('ko'),
    viewport: { width: 320, height: 700 },
  });
  const row = byTestId(page, 'preferences-backup');
  await row.getByText('언제든지', { exact: false }).first().waitFor();
  const description = row.getByText('데이터를 자동으로', { exact: false }).first();
  const starts = await lineStarts(description);
  // Without a second line the list would be empty and the next check would pass without testing
  // anything.
  assert.ok(starts.length > 0, 'the description takes more than one line at this width');
  assert.deepEqual(
    starts.filter((pair) => pair[0].trim() !== ''),
    [],
    'every new line starts after a space',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('Japanese still breaks between characters, as it has no spaces', async ({ openApp }) => {
  const { context, page } = await openApp({
    path: '/preferences',
    seed: seed('ja'),
    viewport: { width: 320, height: 700 },
  });
  const description = byTestId(page, 'preferences-backup').getByText('データを自動で', { exact: false }).first();
  await description.waitFor();
  const starts = await lineStarts(description);
  // `every` is true for an empty list, so there must be at least one break to judge.
  assert.ok(starts.length > 0);
  assert.ok(
    starts.every((pair) => pair[0].trim() !== ''),
    'Japanese lines begin without a space before them',
  );
  await context.close();
});

/**
 * Two katakana in a row, the long vowel mark included. The middle dot U+30FB lies outside the
 * ranges, so a break beside it is allowed.
 */
const KATAKANA = /^[\u30a1-\u30fa\u30fc]{2}$/;

/** Every place in the page where a line of one text begins, as the character before and the first. */
const allLineStarts = (page) =>
  page.evaluate(() => {
    const starts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Starts afresh for each text node, unlike in lineStarts: across a whole page the next text
      // often lies lower without being a new line of the same one.
      let lastTop = null;
      for (let at = 0; at < node.data.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const [box] = range.getClientRects();
        if (box && node.data[at].trim()) {
          // `lastTop` is set only after an earlier character of this node, so `at` is at least 1
          // here. The pair comes first in the string, where the test cuts it off again, and the
          // whole text follows for the failure message.
          if (lastTop !== null && box.top > lastTop + box.height / 2)
            starts.push(`${node.data.slice(at - 1, at + 1)} in ${node.data}`);
          lastTop = box.top;
        }
      }
    }
    return starts;
  });

test('Japanese keeps a katakana word on one line at 320 px', async ({ openApp }) => {
  const { context, page, errors } = await openApp({
    path: '/backup',
    seed: seed('ja'),
    viewport: { width: 320, height: 700 },
  });
  await page.getByText('ブラウザ', { exact: false }).first().waitFor();
  const split = (await allLineStarts(page)).filter((start) => KATAKANA.test(start.slice(0, 2)));
  assert.deepEqual(split, [], 'no line starts inside a katakana word');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the button that keeps backups on this device shows its whole label at 320 px in every language', async ({
  openApp,
}) => {
  const locales = ['en', 'de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'nl', 'pl', 'pt', 'ru', 'tr', 'uk', 'zh'];
  // Collects the languages that fail, so that one run names them all.
  const cut = [];
  for (const locale of locales) {
    const { context, page, errors } = await openApp({
      path: '/backup',
      seed: seed(locale),
      viewport: { width: 320, height: 700 },
    });
    const button = byTestId(page, 'backup-google-sign-in');
    await button.waitFor();
    // Looks at the elements inside the button for content wider than their box. One pixel is
    // allowed for rounding: 201 in a box of 200 passes, 202 does not.
    const overflow = await button.evaluate((element) =>
      [...element.querySelectorAll('*')].some((node) => node.scrollWidth > node.clientWidth + 1),
    );
    if (overflow) cut.push(`${locale}: ${await button.innerText()}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
  assert.deepEqual(cut, []);
});
