// Texts of the browser build: the offer of a new version and the storage row of Preferences.
const en = {
  newVersionReady: 'A new version of the app is ready.',
  update: 'Update',
  storageTitle: 'Data on this device',
  storageKept: "Kept safe from the browser's clean-up",
  storageNotKept: 'The browser may clear it when space runs low',
  storageUsed: '%{size} used',
  otherWindowTitle: 'Open in another window',
  otherWindowMessage:
    'The app is open in another window or tab. Counting in both would lose counts, so this one waits. Your counts are safe.',
  useHere: 'Use here',
};

export default en;
