/** Texts only the history screen shows. */
const en = {
  cVLsg5y83g: 'All tabs',
  CyfaUWZAKy: 'Filter',
  NsESzogA2D: 'MMM D (ddd) HH:mm:ss',
  aEgd5svNjn: '(Deleted Tab)',
  aisrbIlsj6: 'No history found.',
  cdz4RzDfAZ: 'Count up to %{count}',
  YZwy6Ldz2A: 'Count down to %{count}',
  ACo4GTHwY3: 'Reset to 0',
  historyBy: 'by %{name}',
};

/**
 * NsESzogA2D is a dayjs pattern that puts the month first: "May 3 (Fri) 14:05:09". Round brackets
 * are printed as they stand.
 */
export default en;
