/**
 * Drives the app in a real browser to check what daily reminders and the biometric lock do where
 * the browser can or cannot support them. Most tests seed a saved record or switch the lock on
 * through the screens, act by test id, then compare the path, the drawn screens and the record
 * read back from storage. The lock tests turn on LAST_AUTH_TIME in localStorage: expireUnlock
 * makes it stale, and a return to the front or a fresh page load makes the app act on it. The lock
 * screen prompts by itself, so the authenticator's answer has to be set before the lock appears.
 */
const crypto = require('node:crypto');
const { test, waitForSaved, waitForSettled } = require('./fixtures');
const assert = require('node:assert/strict');

const {
  encodeRecord,
  savedRecord,
  byTestId,
  tap,
  BASE_URL,
  localhostUrl,
  hold,
  addPlatformAuthenticator,
} = require('./helpers');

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

/**
 * Drops host and query, so the same check works for pages opened under BASE_URL and under
 * localhostUrl.
 */
const pathname = (page) => new URL(page.url()).pathname;

/** A switch row: the row is the control, with the switch's role and state. */
const switchInput = (page, testId) => byTestId(page, testId);

/** Makes the app look back in front, as after a return to the browser tab. */
const returnToFront = (page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

/** An unlock that is older than the grace period. */
const expireUnlock = (page) => page.evaluate(() => localStorage.setItem('LAST_AUTH_TIME', String(Date.now() - 61_000)));

/**
 * A long press made from raw mouse events: the pointer goes to the middle of the element (x 100
 * and width 40 give 120) and the button stays down until hold returns. boundingBox gives null for
 * an element that is not visible, so callers wait for the element first.
 */
const holdOn = async (page, locator, ms = 800) => {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await hold(page, ms);
  await page.mouse.up();
};

test.describe('daily notifications', () => {
  test('the browser says reminders need the phone app and offers no switch to schedule them', async ({
    openApp,
    openWithAuthenticator,
  }) => {
    // The record has reminders on and one enabled entry, so the unchecked switch and the absent
    // list below cannot come from an empty record.
    const seed = {
      root: recordWith({
        isNotificationOn: true,
        notifications: [{ id: 'a', isEnabled: true, time: '09:00', message: 'Late', repeatDays: [] }],
      }),
    };
    const { page, context, errors } = await openApp({ path: '/notifications', seed, touch: true });
    await byTestId(page, 'notifications-need-phone-app')
      .getByText(
        'Reminders need the phone app. A browser cannot show notifications at the times you set, so nothing is scheduled here.',
      )
      .waitFor();
    const master = switchInput(page, 'notifications-master-switch');
    // The saved preference is true, yet the switch must read unchecked: it shows what works in
    // this browser, not what is stored.
    assert.equal(await master.isDisabled(), true);
    assert.equal(await master.isChecked(), false);
    // count() reads the page at once without waiting. The zeros mean something only because the
    // notice was already waited for above.
    assert.equal(await byTestId(page, 'notifications-list').count(), 0);
    assert.equal(await byTestId(page, 'notifications-add').count(), 0);
    // The preferences row tells the same: nothing is on here.
    await page.goto(`${BASE_URL()}/preferences`);
    // Waiting for the text also makes sure the freshly loaded app has drawn this row before the
    // record is read below.
    await byTestId(page, 'preferences-notification-value').getByText('Off').waitFor();
    // The saved choice is kept for the phone app.
    assert.equal((await savedRecord(page)).preferences.isNotificationOn, true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

test.describe('biometric lock without a platform authenticator', () => {
  test('the lock row says it is not available on this device, and its switch stays off', async ({
    openApp,
    openWithAuthenticator,
  }) => {
    const { page, context, errors } = await openApp({ path: '/biometrics', touch: true });
    await byTestId(page, 'biometrics-unavailable').getByText('Not available on this device').waitFor();
    const lockSwitch = switchInput(page, 'biometrics-switch');
    assert.equal(await lockSwitch.isDisabled(), true);
    // The tap lands on a disabled row and must change nothing. isChecked reads the state once, so
    // the page settles first to give a wrong change time to show.
    await tap(byTestId(page, 'biometrics-switch'));
    await waitForSettled(page);
    assert.equal(await lockSwitch.isChecked(), false);
    await waitForSaved(page, (record) => record.preferences.isBiometricOn === false);
    assert.equal(pathname(page), '/biometrics');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Any address the app opens on (a link, the sign-in redirect) meets the lock, which says why
  // it cannot work and lets the user in.
  for (const path of ['/', '/all', '/backup']) {
    // Each address becomes a test of its own, so a failure names the path it came from.
    test(`a saved record with the lock on, opened at ${path}, says why and lets the user in`, async ({
      openApp,
      openWithAuthenticator,
    }) => {
      // Only the preference is seeded. There is no LAST_AUTH_TIME that could pass for a recent
      // unlock and no LOCK_CREDENTIAL.
      const seed = { root: recordWith({ isBiometricOn: true }) };
      const { page, context, errors } = await openApp({ path, seed, touch: true });
      const notice = byTestId(page, 'biometric-auth-unavailable');
      await notice.getByText('The lock cannot work here').waitFor();
      // Whatever path was asked for, the app ends up on the lock's own path, and the reason stands
      // in that screen rather than in a dialog.
      assert.equal(pathname(page), '/biometric-auth');
      assert.equal(await byTestId(page, 'alert-dialog').count(), 0);
      await tap(byTestId(page, 'biometric-auth-continue'));
      await byTestId(page, 'home-screen').waitFor();
      // The lock must be saved as off before the reload; otherwise the reload could read the old
      // value and lock again.
      await waitForSaved(page, (record) => record.preferences.isBiometricOn === false);
      // For good: a reload and a return to the front open the app.
      await page.reload();
      await byTestId(page, 'home-screen').waitFor();
      await returnToFront(page);
      // A lock caused by the return to the front would need a moment to appear, so the path is
      // read only after the page settles.
      await waitForSettled(page);
      assert.equal(pathname(page), '/');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test.describe("biometric lock with the browser's platform authenticator", () => {
  /** Switches the lock on from the preferences, as a person does, and waits until it is saved. */
  const switchLockOn = async (page) => {
    // Starts from a screen that shows the tab bar and leaves the page on /biometrics, where the
    // callers pick up.
    await tap(byTestId(page, 'tab-preferences'));
    await tap(byTestId(page, 'preferences-biometrics'));
    await byTestId(page, 'biometrics-screen').waitFor();
    assert.equal(await byTestId(page, 'biometrics-unavailable').count(), 0);
    await tap(byTestId(page, 'biometrics-switch'));
    // Callers depend on this wait: the first test counts the authenticator's credentials directly
    // afterwards, and the others expire the unlock of a lock that has to be on already.
    await waitForSaved(page, (record) => record.preferences.isBiometricOn === true);
  };

  test('switching the lock on registers this device; a stale unlock locks, and the authenticator unlocks', async ({
    openApp,
    openWithAuthenticator,
  }) => {
    const { page, context, errors, authenticator } = await openWithAuthenticator({ path: '/' });
    await byTestId(page, 'home-screen').waitFor();
    await switchLockOn(page);
    assert.equal((await authenticator.credentials()).length, 1);
    // Registering asked for the user, so the switch screen stays.
    await waitForSettled(page);
    assert.equal(pathname(page), '/biometrics');

    // Refusal is set before the lock can appear. With a willing authenticator the screen's own
    // prompt would unlock at once and the button waited for below could vanish.
    await authenticator.setUserVerified(false);
    // Baseline for the running total of answers, as registering may have added to it. From a
    // baseline of 1, the wait below is for 3.
    const asked = await authenticator.answers();
    await expireUnlock(page);
    await returnToFront(page);
    await byTestId(page, 'biometric-auth-unlock').waitFor();
    assert.equal(pathname(page), '/biometric-auth');
    // A failed check leaves the lock screen as it is: the screen's own prompt and the tap's.
    await tap(byTestId(page, 'biometric-auth-unlock'));
    // Both refusals must be in before the authenticator is made willing again, or a late prompt
    // could succeed and unlock without the tap under test.
    await authenticator.answered(asked + 2);
    await waitForSettled(page);
    assert.equal(pathname(page), '/biometric-auth');

    await authenticator.setUserVerified(true);
    // The stale time was written at least 61,000 ms below this value, so it cannot pass the
    // comparison. A missing entry fails too, because Number(null) is 0.
    const before = Date.now();
    await tap(byTestId(page, 'biometric-auth-unlock'));
    await byTestId(page, 'home-screen').waitFor();
    assert.equal(pathname(page), '/');
    const stored = Number(await page.evaluate(() => localStorage.getItem('LAST_AUTH_TIME')));
    assert.ok(stored >= before, `unlock time ${stored} is older than the unlock`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a due lock holds whatever page is opened first by its address, statistics and its plus too', async ({
    openApp,
    openWithAuthenticator,
  }) => {
    const { page, context, errors, authenticator } = await openWithAuthenticator({ path: '/' });
    await byTestId(page, 'home-screen').waitFor();
    await switchLockOn(page);
    const record = await savedRecord(page);
    // The current counter's id gives the address a real target, and its count is the baseline that
    // shows the visit changed nothing.
    const id = record.tabs.currentTabId;
    const count = record.tabs.entities[id].count;

    await authenticator.setUserVerified(false);
    await expireUnlock(page);
    // A full page load starts the app at this address, so no visibility event is needed.
    // localStorage belongs to one origin, so the host has to be the one where the lock was
    // switched on.
    await page.goto(`${localhostUrl()}/statistics/${id}`);
    await byTestId(page, 'biometric-auth-unlock').waitFor();
    assert.equal(pathname(page), '/biometric-auth');
    // With the lock already drawn, these zeros show that the statistics are not in the document at
    // all, not even hidden behind the lock.
    assert.equal(await byTestId(page, 'stats-screen').count(), 0);
    assert.equal(await byTestId(page, 'stats-title').count(), 0);
    assert.equal(await byTestId(page, 'counter-plus').count(), 0);
    assert.equal((await savedRecord(page)).tabs.entities[id].count, count);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('while locked, Back and Forward show nothing but the lock screen', async ({
    openApp,
    openWithAuthenticator,
  }) => {
    const { page, context, errors, authenticator } = await openWithAuthenticator({ path: '/' });
    await byTestId(page, 'home-screen').waitFor();
    await switchLockOn(page);
    // Visits more screens before locking, so that Back and Forward have app pages to reach.
    await tap(byTestId(page, 'tab-preferences'));
    await tap(byTestId(page, 'preferences-feedback'));
    await byTestId(page, 'feedback-screen').waitFor();

    await authenticator.setUserVerified(false);
    await expireUnlock(page);
    await returnToFront(page);
    await byTestId(page, 'biometric-auth-unlock').waitFor();
    const moves = [() => page.goBack(), () => page.goForward(), () => page.goBack(), () => page.goBack()];
    // Step 0 is never skipped, so the first Back must stay in the app and at least one move is
    // checked in full.
    for (const [step, move] of moves.entries()) {
      // A move with nowhere to go, or one cut short by a redirect, may reject. Only the page it
      // leaves behind matters here.
      await move().catch(() => undefined);
      await waitForSettled(page);
      // Back past the app's first page leaves the site, which shows nothing of it either.
      if (step > 0 && !page.url().startsWith(localhostUrl())) continue;
      await byTestId(page, 'biometric-auth-screen').waitFor();
      assert.equal(pathname(page), '/biometric-auth');
      // Counting elements rather than testing visibility also catches a screen that stays mounted
      // under the lock.
      assert.equal(await byTestId(page, 'home-screen').count(), 0);
      assert.equal(await byTestId(page, 'feedback-screen').count(), 0);
      assert.equal(await byTestId(page, 'counter-plus').count(), 0);
    }
    // An address typed in (a link) meets the lock again.
    await page.goto(`${localhostUrl()}/all`);
    await byTestId(page, 'biometric-auth-unlock').waitFor();
    assert.equal(await byTestId(page, 'all-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the long press on the lock icon asks the authenticator before it turns the lock off', async ({
    openApp,
    openWithAuthenticator,
  }) => {
    const { page, context, errors, authenticator } = await openWithAuthenticator({ path: '/' });
    await byTestId(page, 'home-screen').waitFor();
    await switchLockOn(page);
    await authenticator.setUserVerified(false);
    const asked = await authenticator.answers();
    await expireUnlock(page);
    await returnToFront(page);
    const icon = byTestId(page, 'biometric-auth-icon');
    // The icon must be visible before holdOn measures it.
    await icon.waitFor();

    // Refused: the screen's own prompt and the one of the long press.
    await holdOn(page, icon);
    await authenticator.answered(asked + 2);
    await waitForSettled(page);
    assert.equal(pathname(page), '/biometric-auth');
    // A refused long press must leave the preference on. The record is read once, which is why the
    // page settles first.
    assert.equal((await savedRecord(page)).preferences.isBiometricOn, true);

    await authenticator.setUserVerified(true);
    // The same press with a willing authenticator: the lock is saved as off and the app goes to
    // the home path.
    await holdOn(page, icon);
    await waitForSaved(page, (record) => record.preferences.isBiometricOn === false);
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The number in each row has to fit its key type: in WebAuthn -7 stands for ECDSA with SHA-256
  // and -257 for RSA with SHA-256.
  for (const [name, algorithm, keyType, options] of [
    ['an ECDSA key', -7, 'ec', { namedCurve: 'P-256' }],
    ['an RSA key', -257, 'rsa', { modulusLength: 2048 }],
  ]) {
    test(`a credential kept by the earlier app with ${name} still unlocks, and is kept in today's form`, async ({
      openWithAuthenticator,
    }) => {
      // One pair is split in two: the public half goes into the app's storage, the private half
      // into the authenticator. Both sides must also carry the same credential id, or the unlock
      // cannot be verified.
      const { publicKey, privateKey } = crypto.generateKeyPairSync(keyType, options);
      const credentialId = crypto.randomBytes(16);
      const seed = {
        root: recordWith({ isBiometricOn: true }),
        // How the lock kept its credential before: the SPKI key and its algorithm.
        LOCK_CREDENTIAL: JSON.stringify({
          id: credentialId.toString('base64url'),
          publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64url'),
          algorithm,
        }),
      };
      const preparePage = async (context, page) => {
        const extra = await addPlatformAuthenticator(context, page);
        // The authenticator is given plain base64 while the app's storage holds base64url. The
        // bytes FB FF are "+/8=" in the first and "-_8" in the second, so the two encodings cannot
        // be swapped.
        await extra.authenticator.addCredential({
          credentialId: credentialId.toString('base64'),
          isResidentCredential: false,
          rpId: 'localhost',
          privateKey: privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64'),
          signCount: 0,
        });
        // The lock screen's own first prompt fails, so that the unlock below is the user's.
        await extra.authenticator.setUserVerified(false);
        return extra;
      };
      const { page, context, errors, authenticator } = await openWithAuthenticator({ path: '/', seed, preparePage });
      await byTestId(page, 'biometric-auth-unlock').waitFor();
      // This authenticator has answered nothing yet, so a total of 1 is the screen's own refused
      // prompt. Only after it may the answer change to verified.
      await authenticator.answered(1);
      await authenticator.setUserVerified(true);
      await tap(byTestId(page, 'biometric-auth-unlock'));
      await byTestId(page, 'home-screen').waitFor();
      const kept = JSON.parse(await page.evaluate(() => localStorage.getItem('LOCK_CREDENTIAL')));
      // The same id shows that the old credential was carried over rather than replaced by a new
      // registration, and the missing algorithm field marks the new form.
      assert.equal(kept.id, credentialId.toString('base64url'));
      assert.equal(kept.algorithm, undefined);
      // The credential started with signCount 0, so a counter above 0 comes from the unlock just
      // made.
      assert.ok(kept.counter > 0, `counter ${kept.counter}`);

      // The next unlock is checked against the key in its new form.
      await expireUnlock(page);
      await returnToFront(page);
      // The authenticator is still willing, so the lock screen's own prompt unlocks without a tap.
      // The home screen alone could be the one from before the lock; a counter above the kept one
      // proves that another check took place.
      await page.waitForFunction(
        (counter) => JSON.parse(localStorage.getItem('LOCK_CREDENTIAL')).counter > counter,
        kept.counter,
      );
      await byTestId(page, 'home-screen').waitFor();
      assert.equal(pathname(page), '/');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
