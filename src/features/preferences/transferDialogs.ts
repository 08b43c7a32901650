/*
 * Runs the export and import dialogs as thunks that chain alerts. Export asks for a format and
 * speaks again only when it did not succeed. Import first has a file picked, then sums up its
 * content, and the store changes only from a button press: adding happens at once, replacing after
 * a second question. The parsed data travels from alert to alert as an argument, so the file is
 * picked once.
 */
import {
  exportData,
  importData,
  pickImportFile,
  type ExportFormat,
  type ImportData,
  type ImportRefusal,
} from '@/actions/transfer';
import type { AppThunk } from '@/actions/types';
import { showAlert } from '@/ui/appAlert';
import { lookup, type PlaceholderValues, type TranslationKey } from '@/locales';
import { formatDate } from '@/locales/dates';
import { T } from '@/locales/keys';
import { pluralForm, type PluralForm } from '@/locales/plural';
import { MAX_HISTORY_ITEMS } from '@/state/history';
import { selectLocale } from '@/state/preferences';
import type { RootState } from '@/state/types';

/**
 * The Record type demands a key for each plural form, so a form added to PluralForm does not
 * compile until it has a text here and in ENTRIES.
 */
const COUNTERS: Record<PluralForm, TranslationKey> = {
  one: T.counterCountOne,
  few: T.counterCountFew,
  many: T.counterCountMany,
  other: T.counterCountOther,
};
const ENTRIES: Record<PluralForm, TranslationKey> = {
  one: T.entryCountOne,
  few: T.entryCountFew,
  many: T.entryCountMany,
  other: T.entryCountOther,
};

/** "12 counters", "1 history entry", in the form the language takes for that number. */
export const countText = (locale: string, forms: Record<PluralForm, TranslationKey>, count: number): string =>
  lookup(locale, forms[pluralForm(locale, count)], { count });

const REFUSALS: Record<ImportRefusal, TranslationKey> = {
  notOurs: T.importNotOurs,
  broken: T.importBroken,
  newerVersion: T.importNewerVersion,
  tooLarge: T.importTooLarge,
  noCounters: T.importNoCounters,
};

const texts = (getState: () => RootState) => {
  // Read once per call: the returned t keeps speaking this language even if the store changes
  // later. Code that runs after a wait or an import therefore calls texts again.
  const locale = selectLocale(getState());
  return { locale, t: (key: TranslationKey, values?: PlaceholderValues) => lookup(locale, key, values) };
};

/** Asks for the format, then hands the file (or the two CSV files) out. */
export const exportAfterChoosing = (): AppThunk => (dispatch, getState) => {
  const { t } = texts(getState);
  const run = (format: ExportFormat) => {
    // The share title uses the language of the question, the failure notice the one in force when
    // the export ends.
    void dispatch(exportData(format, t(T.exportShareTitle))).then((isDone) => {
      if (!isDone) showAlert(texts(getState).t(T.exportFailed));
    });
  };
  showAlert(
    t(T.exportData),
    t(T.exportChooseFormat),
    [
      { text: t(T.cancel), style: 'cancel' },
      // Format names, the same in every language.
      { text: 'CSV', onPress: () => run('csv') },
      { text: 'JSON', onPress: () => run('json') },
    ],
    { cancelable: false },
  );
};

const summaryOf = (getState: () => RootState, data: ImportData): string => {
  const { locale, t } = texts(getState);
  const counters = countText(locale, COUNTERS, data.tabs.ids.length);
  const entries = countText(locale, ENTRIES, data.historyItems.length);
  const lines = [t(T.importHolds, { counters, entries })];
  // Compared with null rather than tested for truth, so a timestamp of 0 still gets its line.
  if (data.exportedAt !== null) {
    lines.push(t(T.importExportedOn, { date: formatDate(t(T.backupDateTime), data.exportedAt, locale) }));
  }
  // The empty string becomes a blank line once the lines are joined.
  lines.push('', t(T.importChoose));
  // A missing history counts as 0. The limit line appears only when both histories together exceed
  // the maximum; a sum exactly at it adds nothing. It is worked out before the user chooses, so it
  // speaks of adding even if they then replace.
  const mine = getState().history.historyItems?.length ?? 0;
  if (mine + data.historyItems.length > MAX_HISTORY_ITEMS) lines.push('', t(T.importHistoryLimit));
  return lines.join('\n');
};

const addBeside =
  (data: ImportData): AppThunk =>
  (dispatch, getState) => {
    dispatch(importData(data, 'add'));
    // The count comes from the file, so the notice tells how many counters were added, not how
    // many there are now.
    const { locale, t } = texts(getState);
    showAlert(t(T.importDone), t(T.importAdded, { counters: countText(locale, COUNTERS, data.tabs.ids.length) }));
  };

const replaceAfterAsking =
  (data: ImportData): AppThunk =>
  (dispatch, getState) => {
    const { t } = texts(getState);
    const onConfirm = () => {
      dispatch(importData(data, 'replace'));
      // Looked up after the import, because the replaced state may hold another language than the
      // question used.
      const after = texts(getState);
      showAlert(after.t(T.importDone), after.t(T.importReplaced));
    };
    showAlert(
      t(T.importReplaceTitle),
      t(T.importReplaceMessage),
      [
        { text: t(T.cancel), style: 'cancel' },
        { text: t(T.importReplace), style: 'destructive', onPress: onConfirm },
      ],
      { cancelable: false },
    );
  };

/**
 * Asks for a file, says what it holds, and puts it in place only when the user chooses how.
 * A file that cannot be used is refused with the reason; nothing changes then.
 */
export const importAfterChoosing = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const picked = await pickImportFile();
  // Read after the picker has closed, so the texts follow the language of that moment.
  const { t } = texts(getState);
  if (picked.kind === 'cancelled') return;
  if (picked.kind === 'failed') {
    showAlert(t(T.importFailedTitle), t(T.importReadFailed));
    return;
  }
  if (picked.kind === 'refused') {
    showAlert(t(T.importFailedTitle), t(REFUSALS[picked.reason]));
    return;
  }
  const { data } = picked;
  showAlert(
    t(T.importData),
    summaryOf(getState, data),
    [
      { text: t(T.cancel), style: 'cancel' },
      { text: t(T.importAdd), onPress: () => dispatch(addBeside(data)) },
      { text: t(T.importReplace), style: 'destructive', onPress: () => dispatch(replaceAfterAsking(data)) },
    ],
    { cancelable: false },
  );
};
