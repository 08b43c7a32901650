import type { Translate, TranslationKey } from '@/locales';
import { T } from '@/locales/keys';
import { shownTitle } from '@/state/textLimits';
import { showAlert } from '@/ui/appAlert';

/** What a question before an action that the undo notice can take back says. */
export interface UndoableConfirmation {
  title: string;
  message: string;
  /** The confirming button, named after the action. */
  confirm: string;
}

const confirmation =
  (named: TranslationKey, unnamed: TranslationKey, confirm: TranslationKey) =>
  (t: Translate, counterTitle: string | undefined): UndoableConfirmation => ({
    // A counter without a title is asked about as before, rather than as empty quotes.
    title: counterTitle?.trim() ? t(named, { title: shownTitle(counterTitle) }) : t(unnamed),
    message: t(T.undoRightAfter),
    confirm: t(confirm),
  });

export const resetConfirmation = confirmation(T.resetCountConfirmTitle, T.resetCountQuestion, T.resetCountConfirm);

export const deleteConfirmation = confirmation(
  T.deleteCounterConfirmTitle,
  T.deleteTabQuestion,
  T.deleteCounterConfirm,
);

/** Asks before the action; only the confirming button runs it, a tap outside does not close it. */
export const askToConfirm = (t: Translate, asked: UndoableConfirmation, onConfirm: () => void): void => {
  showAlert(
    asked.title,
    asked.message,
    [
      { text: t(T.cancel), style: 'cancel' },
      { text: asked.confirm, onPress: onConfirm },
    ],
    { cancelable: false },
  );
};
