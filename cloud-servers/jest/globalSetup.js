// Starts the cloud servers for the whole run and points the app's settings at them; the test
// workers, started after this, inherit the settings.
const { launchCloudServers } = require('../launch');

module.exports = async () => {
  const servers = await launchCloudServers();
  globalThis.__cloudServers = servers;
  Object.assign(process.env, {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${servers.projectId}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: `https://${servers.projectId}.firebaseio.com`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: servers.projectId,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${servers.projectId}.appspot.com`,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
    EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-1',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: servers.authUrl,
    // FIRESTORE_EMULATOR_HOST (the name Google's tools use) runs the suite against another
    // Firestore emulator, such as the official one, instead of ours.
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.FIRESTORE_EMULATOR_HOST || servers.firestoreHost,
    CLOUD_CONTROL_URL: process.env.FIRESTORE_EMULATOR_HOST ? '' : servers.controlUrl,
  });
};
