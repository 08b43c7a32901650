// The web build with Firebase, against the Auth emulator and the Firestore server: sign in with
// Google in the popup, back up, change, restore. Run through e2e/cloud/run.js.
const { test, waitForSaved, eventually } = require('../fixtures');
const assert = require('node:assert/strict');
const { initializeApp, deleteApp } = require('firebase/app');
const {
  collection,
  connectFirestoreEmulator,
  getDocsFromServer,
  getFirestore,
  terminate,
} = require('firebase/firestore');
const { decompressFromUTF16 } = require('lz-string');

const { encodeRecord, byTestId, BASE_URL, counterRecord, tabsSection } = require('../helpers');
const { openFirebaseApp, answerDialog, signInWithGoogle } = require('./firebase');

const SERVERS = JSON.parse(process.env.CLOUD_SERVERS ?? 'null');

let reader;
let readerApp;
test.beforeAll(() => {
  if (!SERVERS) throw new Error('CLOUD_SERVERS is not set: run these tests with node e2e/cloud/run.js');
  // A client of the database apart from the browser, to see what the server holds.
  readerApp = initializeApp({ projectId: SERVERS.projectId, apiKey: 'demo-api-key' }, 'reader');
  reader = getFirestore(readerApp);
  const [host, port] = SERVERS.firestoreHost.split(':');
  // The token "owner" passes the rules the server checks, so the reader sees what the user stored.
  connectFirestoreEmulator(reader, host, Number(port), { mockUserToken: 'owner' });
});
test.afterAll(async () => {
  if (reader) await terminate(reader);
  if (readerApp) await deleteApp(readerApp);
});

const TAB = counterRecord('tab1', 'Laps', 0, { count: 5 });
const savedApp = () =>
  encodeRecord({
    preferences: { locale: 'en', theme: 'light', isAutoBackupOn: false, notifications: [] },
    tabs: tabsSection([TAB]),
    users: { user: null },
    history: { historyItems: [], historyFilteredTabId: 'all' },
  });

const countsOf = (compressedState) => {
  const tree = JSON.parse(decompressFromUTF16(compressedState));
  return Object.values(tree.tabs.entities).map((tab) => tab.count);
};

test('signs in with Google, backs up, counts on, and restores the backed-up count', async ({ browser }) => {
  const { context, page, errors } = await openFirebaseApp(browser, '/backup', { root: savedApp() });
  await byTestId(page, 'backup-signed-out').waitFor();
  await signInWithGoogle(context, page, 'ada@example.com', 'Ada');
  const saved = await waitForSaved(page, (record) => record.users.user?.email === 'ada@example.com');
  const { uid } = saved.users.user;
  await byTestId(page, 'backup-empty').waitFor();

  await byTestId(page, 'backup-manual').tap();
  await answerDialog(page, 'Backup manually', 'Back up');
  await answerDialog(page, 'Backed up', 'OK');
  const stored = await eventually(
    () => getDocsFromServer(collection(reader, `users/${uid}/backups`)),
    (snapshot) => assert.equal(snapshot.size, 1),
  );
  assert.deepEqual(countsOf(stored.docs[0].data().compressedState), [5]);
  // The live list shows it.
  await byTestId(page, `backup-row-${stored.docs[0].id}`).waitFor();

  await byTestId(page, 'tab-home').tap();
  await byTestId(page, 'counter-plus').first().tap();
  await byTestId(page, 'counter-plus').first().tap();
  await waitForSaved(page, (record) => record.tabs.entities.tab1.count === 7);

  // A fresh start: Firebase keeps the sign-in, and the list comes from the server.
  await page.goto(`${BASE_URL()}/backup`);
  await byTestId(page, `backup-restore-${stored.docs[0].id}`).tap();
  await answerDialog(page, 'Restore', 'Restore');
  await answerDialog(page, 'Restored', 'OK');
  await waitForSaved(page, (record) => record.tabs.entities.tab1.count === 5);
  await byTestId(page, 'tab-home').tap();
  await page.waitForFunction(() => document.querySelector('[data-testid="counter-count"]')?.textContent === '5');
  assert.deepEqual(errors, []);
  await context.close();
});
