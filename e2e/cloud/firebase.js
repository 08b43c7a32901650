// What the browser tests of the Firebase build share: a context that reaches only the servers,
// the emulator's Google sign-in, and the app's dialogs.
const fs = require('node:fs');
const path = require('node:path');

const { byTestId, BASE_URL, alertButton } = require('../helpers');

const GAPI = fs.readFileSync(path.join(__dirname, 'gapi.js'), 'utf8');

/** A phone-sized touch context whose pages load the gapi stand-in instead of Google's script. */
async function openFirebaseApp(browser, pathname, seed) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await context.route('https://apis.google.com/js/api.js**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: GAPI }),
  );
  // Google's fonts and scripts for the emulator's sign-in page are out of reach, and not needed.
  await context.route(/^https:\/\/(?!apis\.google\.com\/js\/api\.js)/, (route) => route.abort());
  await context.addInitScript((entries) => {
    // Only the app's own page, not the sign-in helper frames.
    if (window.top !== window || location.pathname.startsWith('/emulator/')) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(BASE_URL() + pathname);
  return { context, page, errors };
}

/** Presses a dialog button by its text and waits for that dialog to go. */
const answerDialog = async (page, title, button) => {
  const heading = byTestId(page, 'alert-title').filter({ hasText: new RegExp(`^${title}$`) });
  await heading.waitFor();
  // A button, not the title, which may say the same ("Restore").
  await alertButton(page, button).tap();
  await heading.waitFor({ state: 'detached' });
};

/** Signs in through the Auth emulator's Google page, which opens as a popup. */
async function signInWithGoogle(context, page, email, name) {
  const popupOpened = context.waitForEvent('page');
  await byTestId(page, 'backup-google-sign-in').tap();
  const popup = await popupOpened;
  await popup.getByText('Add new account').waitFor();
  // An account the emulator already has (signed in on another device) is listed by its email.
  const known = popup.getByText(email, { exact: true });
  if (await known.count()) {
    await known.first().tap();
  } else {
    await popup.getByText('Add new account').tap();
    await popup.locator('#email-input').fill(email);
    await popup.locator('#display-name-input').fill(name);
    await popup.locator('#sign-in').tap();
  }
  await byTestId(page, 'backup-email')
    .filter({ hasText: `Logging in with ${email}` })
    .waitFor();
}

module.exports = { openFirebaseApp, answerDialog, signInWithGoogle };
