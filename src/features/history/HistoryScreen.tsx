/*
 * Stacks the filter bar, the entry list and the undo notice.
 */
import PlainScreen from '@/ui/PlainScreen';
import UndoNotice from '@/ui/UndoNotice';
import type { UndoKind } from '@/state/snackbar';
import HistoryContainer from './HistoryContainer';
import HistoryListItems from './HistoryListItems';

/**
 * Limits the notice to undoing entry deletions; being a constant, it stays the same array on each
 * render.
 */
const HISTORY_UNDO: readonly UndoKind[] = ['deleteEntry'];

export default function HistoryScreen() {
  return (
    <PlainScreen testID="history-screen">
      <HistoryContainer />
      <HistoryListItems />
      <UndoNotice kinds={HISTORY_UNDO} place="bottom" />
    </PlainScreen>
  );
}
