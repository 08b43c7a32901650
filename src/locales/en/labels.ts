/**
 * What a screen reader says for controls that show an icon or a colour instead of a word, and the
 * spoken count. Every language's folder has a table of the same keys.
 */
const en = {
  countUp: 'Count up',
  countDown: 'Count down',
  countIs: '%{title}: %{count}',
  counterSettings: 'Counter settings',
  editNotes: 'Edit notes',
  help: 'Help',
  counters: 'Counters',
  untitled: 'Untitled counter',
  clearTitle: 'Clear title',
  deleteEntry: 'Delete entry',
  deleteReminder: 'Delete reminder',
  colorWhite: 'White',
  colorBlack: 'Black',
  colorGray: 'Gray',
  colorRed: 'Red',
  colorPurple: 'Purple',
  colorBlue: 'Blue',
  colorGreen: 'Green',
  colorYellow: 'Yellow',
  colorOrange: 'Orange',
  colorStrongRed: 'Strong red',
  colorStrongBlue: 'Strong blue',
  colorStrongYellow: 'Strong yellow',
  colorStrongGray: 'Strong gray',
  sheetHandle: 'Drag handle',
  sheetHandleHint: 'Drag down to close',
  statisticsOf: 'Statistics: %{title}',
} as const;

export default en;
