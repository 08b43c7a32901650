const { test, before, after, describe } = require('node:test');
const assert = require('node:assert/strict');

const { launch, openApp, encodeRecord, waitForSaved, byTestId } = require('./helpers');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A saved record whose preferences are the defaults with the given changes. */
const recordWith = (preferences) =>
  encodeRecord({
    preferences: {
      isNoHaptics: false,
      locale: 'en',
      theme: 'system',
      isNotificationOn: false,
      notificationTime: '09:00',
      notifications: [],
      isBiometricOn: false,
      isAutoBackupOn: false,
      ...preferences,
    },
  });

const pathname = (page) => new URL(page.url()).pathname;

describe('daily notifications', () => {
  test('add a reminder with a time and weekdays, save it, and see its row', async () => {
    const { page, context, errors } = await openApp(browser, { path: '/notifications' });
    await byTestId(page, 'notifications-master-switch').click();
    await byTestId(page, 'notifications-add').click();

    const editor = byTestId(page, 'notification-editor');
    await editor.getByText('09:00').waitFor();
    await editor.getByText('Every day').waitFor();

    await byTestId(page, 'notification-editor-time').click();
    await byTestId(page, 'time-picker-hour').fill('7');
    await byTestId(page, 'time-picker-minute').fill('5');
    await byTestId(page, 'time-picker-ok').click();
    await editor.getByText('07:05').waitFor();

    await byTestId(page, 'notification-editor-message').fill('Stretch');
    await byTestId(page, 'notification-editor-repeat').click();
    await byTestId(page, 'notification-weekday-3').click();
    await byTestId(page, 'notification-weekday-1').click();
    await byTestId(page, 'notification-weekdays-done').click();
    await editor.getByText('Mon, Wed').waitFor();
    await byTestId(page, 'notification-editor-save').click();

    const row = byTestId(page, 'notifications-row');
    await row.getByText('07:05').waitFor();
    await row.getByText('Stretch').waitFor();
    await row.getByText('Mon, Wed').waitFor();
    const saved = await waitForSaved(page, (record) => record.preferences.notifications[0]?.time === '07:05');
    assert.deepEqual(
      saved.preferences.notifications.map(({ isEnabled, time, message, repeatDays }) => ({
        isEnabled,
        time,
        message,
        repeatDays,
      })),
      [{ isEnabled: true, time: '07:05', message: 'Stretch', repeatDays: [3, 1] }],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the master switch hides the list when off and brings it back when on', async () => {
    const seed = {
      root: recordWith({
        isNotificationOn: true,
        notifications: [
          { id: 'a', isEnabled: true, time: '09:00', message: 'Late', repeatDays: [] },
          { id: 'b', isEnabled: false, time: '08:30', message: 'Early', repeatDays: [0] },
        ],
      }),
    };
    const { page, context, errors } = await openApp(browser, { path: '/notifications', seed });
    const rows = byTestId(page, 'notifications-row');
    await rows.first().getByText('Early').waitFor();
    assert.equal(await rows.count(), 2);
    await rows.first().getByText('Sun').waitFor();

    await byTestId(page, 'notifications-master-switch').click();
    await byTestId(page, 'notifications-list').waitFor({ state: 'detached' });
    await waitForSaved(page, (record) => record.preferences.isNotificationOn === false);

    await byTestId(page, 'notifications-master-switch').click();
    await rows.nth(1).getByText('Late').waitFor();
    const saved = await waitForSaved(page, (record) => record.preferences.isNotificationOn === true);
    assert.deepEqual(
      saved.preferences.notifications.map((item) => [item.id, item.isEnabled]),
      [
        ['a', true],
        ['b', false],
      ],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('biometric lock', () => {
  test('turning the lock on in a browser without biometrics shows the notice card', async () => {
    // A fresh unlock keeps the lock screen away while the switch screen is used.
    const { page, context, errors } = await openApp(browser, {
      path: '/biometrics',
      seed: { LAST_AUTH_TIME: String(Date.now()) },
    });
    await byTestId(page, 'biometrics-switch').waitFor();
    assert.equal(await byTestId(page, 'biometrics-notice').count(), 0);
    await byTestId(page, 'biometrics-switch').click();
    const notice = byTestId(page, 'biometrics-notice');
    await notice
      .getByText(
        'To enable biometric authentication, you need to turn ON the biometric authentication setting in the app.',
      )
      .waitFor();
    await notice.getByText('Open app settings').waitFor();
    await waitForSaved(page, (record) => record.preferences.isBiometricOn === true);
    assert.equal(pathname(page), '/biometrics');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('turning the lock on with no recent unlock replaces the switch screen by the lock screen', async () => {
    // Started on home, as the app always is, so the home screen's lock check is in place.
    const { page, context, errors } = await openApp(browser, { path: '/' });
    await byTestId(page, 'tab-preferences').click();
    await byTestId(page, 'preferences-biometrics').click();
    await byTestId(page, 'biometrics-switch').click();
    await byTestId(page, 'biometric-auth-unlock').waitFor();
    assert.equal(pathname(page), '/biometric-auth');
    assert.equal(await byTestId(page, 'biometrics-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Any address the app opens on (a link, the sign-in redirect) must meet the lock.
  for (const path of ['/', '/all', '/backup']) {
    test(`with the lock on and no recent unlock, opening ${path} shows the lock screen`, async () => {
      const seed = { root: recordWith({ isBiometricOn: true }) };
      const { page, context, errors } = await openApp(browser, { path, seed });
      await byTestId(page, 'biometric-auth-unlock').waitFor();
      assert.equal(pathname(page), '/biometric-auth');
      // The browser has no prompt, so the automatic attempt fails with a dialog.
      await byTestId(page, 'alert-title').getByText('Authentication error').waitFor();
      assert.match(await byTestId(page, 'alert-message').innerText(), /^error: not_available\nwarning: /);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a long press on the lock icon, with no credential in the browser, turns the lock off', async () => {
    const seed = { root: recordWith({ isBiometricOn: true }) };
    const { page, context, errors } = await openApp(browser, { path: '/biometric-auth', seed });
    await byTestId(page, 'alert-button-0').click();
    const icon = byTestId(page, 'biometric-auth-icon');
    const box = await icon.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await waitForSaved(page, (record) => record.preferences.isBiometricOn === false);
    await page.waitForURL((url) => url.pathname === '/');
    // Back in front with the lock off: no lock screen.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.waitForTimeout(300);
    assert.equal(pathname(page), '/');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
