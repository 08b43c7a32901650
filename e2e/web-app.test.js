// The browser build as an installed app: its manifest and icons, running offline, taking a new
// build, and asking the browser to keep the data.
const { test: base, expect, waitForSaved, eventually, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { encodeRecord, byTestId, counterRecord, tabsSection, BASE_URL } = require('./helpers');
const { serve } = require('./server');
const { generateServiceWorker } = require('../scripts/build-web');

/**
 * The variable is read when a test needs the build, not when the file loads, so a missing one
 * fails with this message in just those tests.
 */
const builtFolder = () => {
  if (!process.env.E2E_DIST) throw new Error('E2E_DIST is not set: run the browser tests with npm run test:e2e');
  return process.env.E2E_DIST;
};

const test = base.extend({
  /** Starts a server of the test's own over a build folder, which the test can swap or cut off. */
  // eslint-disable-next-line no-empty-pattern -- a fixture of nothing else
  ownServer: async ({}, provide) => {
    // Each call of the fixture adds a server here, so the clean-up after the test can find all of
    // them.
    const servers = [];
    await provide(async (folder) => {
      let current = folder;
      // The folder is passed as a function, so swap changes what is served while the address stays
      // the same. The address must stay: a service worker, its caches and the saved counts belong
      // to one origin, and a second server on another port would look like another app.
      const { server, url } = await serve(() => current);
      const cut = () =>
        new Promise((resolve) => {
          // Closing a server waits for its open connections, and a browser keeps some alive. They
          // are dropped first, or the close might not finish.
          server.closeAllConnections();
          server.close(() => resolve());
        });
      servers.push({ server, cut });
      return {
        url,
        swap: (next) => {
          current = next;
        },
        cut,
      };
    });
    // Runs after the test. A server that the test has cut itself is no longer listening and is
    // passed over.
    for (const { server, cut } of servers) if (server.listening) await cut();
  },

  /** A copy of the build that tells itself apart, with a service worker of its own. */
  // eslint-disable-next-line no-empty-pattern -- a fixture of nothing else
  secondBuild: async ({}, provide) => {
    // Each use gets a folder of its own name, so tests running side by side do not write into one
    // another's copy, and the real build stays untouched.
    const second = fs.mkdtempSync(path.join(os.tmpdir(), 'tally-second-'));
    fs.cpSync(builtFolder(), second, { recursive: true });
    // The copied worker belongs to the first build. It goes before a new one is generated for the
    // changed page.
    fs.rmSync(path.join(second, 'sw.js'));
    const page = fs.readFileSync(path.join(second, 'index.html'), 'utf8');
    // The page must be changed before the worker is generated, so that the worker is made for the
    // page it will serve. The tag is also what the tests look for to tell which build a window
    // runs.
    fs.writeFileSync(
      path.join(second, 'index.html'),
      page.replace('</head>', '<meta name="build" content="second" />\n</head>'),
    );
    await generateServiceWorker(second);
    await provide(second);
    // Reached once the test has finished with the folder.
    fs.rmSync(second, { recursive: true, force: true });
  },
});

/** Waits until the service worker has cached the app and controls the page. */
const waitForWorker = (page) =>
  page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), null, { timeout: 20000 });

const count = (page) => byTestId(page, 'counter-count').first().textContent();

/** Width and height from a PNG's header. */
const pngSize = (bytes) => {
  // The first byte of a PNG signature is not a letter; the three after it spell the name.
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'a PNG file');
  // The header chunk comes first in every PNG, with the width at byte 16 and the height at byte
  // 20, each as four bytes with the highest first. The bytes 0, 0, 0, 192 read as 192.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

test('the manifest parses, names installable icons, and Chromium finds nothing against installing', async ({
  openApp,
  browser,
}) => {
  const { page, context, errors } = await openApp();
  await byTestId(page, 'counter-plus').first().waitFor();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The link may be relative, so it is resolved against the server's address before it is fetched.
  const response = await page.request.get(new URL(href, BASE_URL()).href);
  const manifest = JSON.parse(await response.text());
  assert.equal(manifest.name, 'Merrowick Tally');
  assert.equal(manifest.short_name, 'Tally');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.start_url, '/');
  assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/i);
  assert.match(manifest.background_color, /^#[0-9a-f]{6}$/i);

  const drawn = [];
  for (const icon of manifest.icons) {
    const file = await page.request.get(new URL(icon.src, BASE_URL()).href);
    assert.equal(file.headers()['content-type'], 'image/png', icon.src);
    const [width, height] = pngSize(await file.body());
    // The size comes from the picture itself, so an icon declared as 512x512 but drawn at 192 by
    // 192 fails here.
    assert.equal(`${width}x${height}`, icon.sizes, `${icon.src} is as large as it says`);
    // An icon without a purpose counts as "any", the manifest's own default. An entry then reads
    // like "192x192 any", the form of the wanted list below.
    drawn.push(`${icon.sizes} ${icon.purpose ?? 'any'}`);
  }
  for (const wanted of ['192x192 any', '512x512 any', '512x512 maskable']) {
    assert.ok(drawn.includes(wanted), `an icon ${wanted} among ${drawn.join(', ')}`);
  }

  // Chromium's own reading of the manifest, asked over its debugging protocol. It can report
  // problems that parsing the file as JSON does not show.
  const cdp = await context.newCDPSession(page);
  const parsed = await cdp.send('Page.getAppManifest');
  assert.deepEqual(parsed.errors, []);
  // The worker is in place before the question is asked, so the answer is about the app as it
  // stands after a full start.
  await waitForWorker(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Test contexts are private windows, where no browser installs anything; that is all it may say.
  assert.deepEqual(
    installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito'),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test.describe('the browser frame takes the colour of the app theme', () => {
  // With "system" the colour follows the device; a theme chosen in the app wins over it. The last
  // two rows set the two against each other, so a frame that only followed the device would fail
  // them.
  const cases = [
    { device: 'light', theme: 'system', colour: '#f1f1f7' },
    { device: 'dark', theme: 'system', colour: '#1d2024' },
    { device: 'light', theme: 'dark', colour: '#1d2024' },
    { device: 'dark', theme: 'light', colour: '#f1f1f7' },
  ];
  for (const { device, theme, colour } of cases) {
    test(`theme ${theme} on a ${device} device`, async ({ openApp, browser }) => {
      const seed = { root: encodeRecord({ preferences: { locale: 'en', theme, notifications: [] } }) };
      const { page, context } = await openApp({ seed, colorScheme: device });
      await byTestId(page, 'counter-plus').first().waitFor();
      // The whole list is compared, so there must be exactly one such tag, without a media
      // condition. A second tag left over for the other scheme would fail even if the first had
      // the right colour.
      await eventually(
        () =>
          page.locator('meta[name="theme-color"]').evaluateAll((tags) => tags.map((tag) => [tag.content, tag.media])),
        (tags) => assert.deepEqual(tags, [[colour, '']]),
      );
      await context.close();
    });
  }
});

test('after one visit online, the app opens and counts with the network cut', async ({ openApp, ownServer }) => {
  // This test stops its server, so it cannot use the one that other tests share.
  const server = await ownServer(builtFolder());
  const { page, context, errors } = await openApp({ baseUrl: server.url });
  await byTestId(page, 'counter-plus').first().click();
  await eventually(
    () => count(page),
    (text) => assert.equal(text, '1'),
  );
  // The count on screen can be ahead of the saved one. Reloading before the save would bring back
  // the older number and fail for the wrong reason.
  await waitForSaved(page, (saved) => Object.values(saved.tabs.entities)[0]?.count === 1);
  await waitForWorker(page);

  // The network is cut twice: the browser context goes offline and the server itself stops.
  // Neither the page nor its worker can then get a file from it.
  await context.setOffline(true);
  await server.cut();
  await page.reload();
  await eventually(
    () => count(page),
    (text) => assert.equal(text, '1'),
    10000,
  );
  // Counting again shows that the reloaded app works offline and does not merely draw its last
  // state.
  await byTestId(page, 'counter-plus').first().click();
  await eventually(
    () => count(page),
    (text) => assert.equal(text, '2'),
  );
  await waitForSaved(page, (saved) => Object.values(saved.tabs.entities)[0]?.count === 2);
  // The icon font came from the cache too.
  const font = await page.evaluate(async () => {
    // Settles once the fonts in use have finished loading; read earlier, a status could still be
    // "loading".
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.family.includes('material-community')).map((face) => face.status);
  });
  assert.ok(font.includes('loaded'), `icon font ${font}`);

  // Another screen, opened by its address, also comes from the cache.
  await page.goto(`${server.url}/history`);
  await page.getByRole('heading', { name: 'History' }).first().waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});

/** A second build: the first with a changed page, and the worker made for it as for any build. */
const runsSecondBuild = (page) => page.evaluate(() => document.querySelector('meta[name="build"]') !== null);

test('a second build served to the same page offers "Update"; taking it keeps the counts', async ({
  openApp,
  ownServer,
  secondBuild: second,
}) => {
  const server = await ownServer(builtFolder());
  const { page, errors } = await openApp({ baseUrl: server.url });
  // A locator looks its element up anew at each use, so this one still works after the reload
  // below.
  const plus = byTestId(page, 'counter-plus').first();
  for (let n = 0; n < 3; n += 1) await plus.click();
  await eventually(
    () => count(page),
    (text) => assert.equal(text, '3'),
  );
  // The first build must be cached and in control before the swap. Otherwise the reload would
  // fetch the second build straight from the server, and there would be no update to offer.
  await waitForWorker(page);

  server.swap(second);
  // The next start runs the cached build and finds the new one.
  await page.reload();
  const notice = byTestId(page, 'update-notice');
  await notice.getByText('A new version of the app is ready.').waitFor({ timeout: 20000 });
  // The offer is on screen while the page still runs the build it was loaded with.
  assert.equal(await runsSecondBuild(page), false);

  // Waiting is not taking: the page stays as it is, counting goes on.
  await page.evaluate(() => {
    window.stillThisPage = true;
  });
  // The new build waits in its worker, not taken, while this page goes on counting.
  await expect
    .poll(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)))
    .toBe(true);
  await waitForSettled(page);
  await plus.click();
  await eventually(
    () => count(page),
    (text) => assert.equal(text, '4'),
  );
  assert.equal(await page.evaluate(() => window.stillThisPage), true);

  await byTestId(page, 'update-take').getByText('Update', { exact: true }).click();
  // The wait carries on across the reload that taking the update causes, and ends in the new
  // document.
  await page.waitForFunction(() => document.querySelector('meta[name="build"]') !== null, null, { timeout: 20000 });
  await eventually(
    () => count(page),
    (text) => assert.equal(text, '4'),
  );
  // The mark is gone, so the new page came from a reload and not from a change to the old
  // document.
  assert.equal(await page.evaluate(() => window.stillThisPage), undefined);
  await byTestId(page, 'counter-plus').first().click();
  await eventually(
    () => count(page),
    (text) => assert.equal(text, '5'),
  );

  // The new build replaced the old one in the cache.
  const cached = await page.evaluate(async () => {
    // Cache names are filtered to those that hold the app's own files. Exactly one may remain: two
    // would mean that the old build was left behind and still takes up room.
    const names = (await caches.keys()).filter((name) => name.includes('precache'));
    const cache = await caches.open(names[0]);
    // Ignoring the query lets the page be found even when its cache key carries a version after a
    // question mark.
    const shell = await cache.match('/index.html', { ignoreSearch: true });
    return { names, isSecond: (await shell.text()).includes('name="build"') };
  });
  assert.equal(cached.names.length, 1);
  assert.equal(cached.isSecond, true);
  assert.equal(await byTestId(page, 'update-notice').count(), 0);
  assert.deepEqual(errors, []);
});

test('taking the new build in one window leaves the other as it is, offering "Update" too', async ({
  openApp,
  ownServer,
  secondBuild: second,
}) => {
  const server = await ownServer(builtFolder());
  const { page: first, context } = await openApp({ baseUrl: server.url });
  await waitForWorker(first);
  // Opened in the same context, so the two windows share storage, caches and the service worker,
  // like two windows of one browser.
  const other = await context.newPage();
  await other.goto(server.url);
  // Only one window holds the data at a time: this one takes it, and the first waits.
  await byTestId(other, 'other-window-use-here').click();
  await byTestId(first, 'other-window-notice').waitFor();
  await byTestId(other, 'counter-plus').first().click();
  await eventually(
    () => count(other),
    (text) => assert.equal(text, '1'),
  );
  // Marks this document, so the checks below can tell that it was not reloaded when the other
  // window took the update.
  await other.evaluate(() => {
    window.stillThisPage = true;
  });

  server.swap(second);
  await first.reload();
  // The long limit covers fetching and installing the new build, which has to be done before the
  // offer appears.
  await byTestId(first, 'update-take').click({ timeout: 20000 });
  await first.waitForFunction(() => document.querySelector('meta[name="build"]') !== null, null, { timeout: 20000 });

  // The second window learns of the new build without being reloaded: the offer shows, the mark is
  // still there and the second build's tag is not.
  await byTestId(other, 'update-notice').waitFor();
  assert.equal(await other.evaluate(() => window.stillThisPage), true);
  assert.equal(await runsSecondBuild(other), false);
  await byTestId(other, 'update-take').click();
  await other.waitForFunction(() => document.querySelector('meta[name="build"]') !== null, null, { timeout: 20000 });
  // The count made before either update is still there after both.
  await eventually(
    () => count(other),
    (text) => assert.equal(text, '1'),
  );
});

/** Lets the page's origin keep its data, as a browser does for an app it trusts. */
async function grantPersistence(browser, page) {
  // Two sessions are needed. The page's own session tells which browser context it lives in; the
  // permission is then set through a session of the whole browser, limited to that context and
  // origin so that other tests keep theirs.
  const session = await page.context().newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  const cdp = await browser.newBrowserCDPSession();
  await cdp.send('Browser.setPermission', {
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
    permission: { name: 'persistent-storage' },
    setting: 'granted',
  });
}

/** Counts the app's requests to keep its data, passing them on to the browser. */
const countPersistRequests = (context) =>
  context.addInitScript(() => {
    // Bound to its object, because a browser method called without it throws.
    const persist = navigator.storage.persist.bind(navigator.storage);
    // The script runs in each new document before the page's own scripts. Requests made during
    // start are therefore counted, and each load begins again at 0.
    window.persistRequests = 0;
    navigator.storage.persist = () => {
      window.persistRequests += 1;
      return persist();
    };
  });

const persistRequests = (page) => page.evaluate(() => window.persistRequests);

/**
 * Moves to the Preferences screen as a side effect; a caller who wants the counters next has to go
 * back to Home.
 */
const storageRow = async (page) => {
  await byTestId(page, 'tab-preferences').click();
  const row = byTestId(page, 'preferences-storage');
  await row.waitFor();
  return row;
};

test('one counter asks nothing; a second counter asks the browser to keep the data, and Preferences says so', async ({
  openApp,
  browser,
}) => {
  const { page, context, errors } = await openApp({ prepare: countPersistRequests });
  await waitForSaved(page, (saved) => saved.tabs.ids.length === 1);
  await waitForWorker(page);
  // One counter is saved and the worker is running, and still nothing has been asked.
  assert.equal(await persistRequests(page), 0);

  const row = await storageRow(page);
  await row.getByText('The browser may clear it when space runs low').waitFor();
  // The cached app counts, not only the counters: megabytes.
  assert.match(await row.innerText(), /\n\d+(\.\d)? MB used$/);

  // Granted only now: the row had to be read first in its unprotected state, and the request that
  // the second counter sets off must meet a browser that says yes.
  await grantPersistence(browser, page);
  await byTestId(page, 'tab-home').click();
  await byTestId(page, 'tab-strip-add').click();
  await waitForSaved(page, (saved) => saved.tabs.ids.length === 2);
  // The request may follow the save, so it is polled.
  await eventually(
    () => persistRequests(page),
    (calls) => assert.equal(calls, 1),
  );

  await (await storageRow(page)).getByText("Kept safe from the browser's clean-up").waitFor();
  // A third counter does not ask again.
  await byTestId(page, 'tab-home').click();
  await byTestId(page, 'tab-strip-add').click();
  await waitForSaved(page, (saved) => saved.tabs.ids.length === 3);
  assert.equal(await persistRequests(page), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test.describe('other data worth keeping asks too', () => {
  test('turning on automatic backups', async ({ openApp, browser }) => {
    // Started without a seed, the app has a single counter, which asks nothing by itself. The one
    // request counted here comes from turning on the backups.
    const { page, context } = await openApp({ path: '/backup', prepare: countPersistRequests });
    await byTestId(page, 'backup-google-sign-in').click();
    await byTestId(page, 'backup-auto').click();
    await waitForSaved(page, (saved) => saved.preferences.isAutoBackupOn === true);
    await eventually(
      () => persistRequests(page),
      (calls) => assert.equal(calls, 1),
    );
    await context.close();
  });

  test('a saved app that already holds two counters, at its start', async ({ openApp, browser }) => {
    // Two counters are there from the start and the test clicks nothing, so the request has to
    // come from loading the saved data.
    const tabs = tabsSection([counterRecord('a', 'Laps', 0), counterRecord('b', 'Cups', 1)]);
    const seed = { root: encodeRecord({ preferences: { locale: 'en', theme: 'light', notifications: [] }, tabs }) };
    const { page, context } = await openApp({ seed, prepare: countPersistRequests });
    await eventually(
      () => persistRequests(page),
      (calls) => assert.equal(calls, 1),
    );
    await context.close();
  });
});
