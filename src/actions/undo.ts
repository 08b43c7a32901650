import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import { announce } from '@/platform/announce';
import { restoreHistoryItem, withdrawHistoryItem } from '@/state/history';
import { selectLocale } from '@/state/preferences';
import { offerUndo, selectUndoOffer, withdrawUndo, type UndoOffer } from '@/state/snackbar';
import {
  deleteTab,
  restoreTab,
  selectCounterById,
  updateCurrentTabId,
  updateTab,
  type Counter,
} from '@/state/counters';
import type { RootState } from '@/state/types';
import { startDuePeriod } from './periods';
import type { AppThunk } from './types';

// Offers are told apart by a number of their own, so that a closing notice ends only its own.
let lastOfferId = 0;

type NewOffer = UndoOffer extends infer Offer ? (Offer extends UndoOffer ? Omit<Offer, 'id'> : never) : never;

/** Replaces any offer with this one. */
export const offerToUndo =
  (offer: NewOffer): AppThunk<number> =>
  (dispatch) => {
    lastOfferId += 1;
    dispatch(offerUndo({ ...offer, id: lastOfferId } as UndoOffer));
    return lastOfferId;
  };

/** The notice of this offer has closed, or the user went on in a way it cannot undo. */
export const endUndoOffer =
  (id: number): AppThunk =>
  (dispatch) => {
    dispatch(withdrawUndo(id));
  };

const isUntouched = (state: RootState, fresh: Counter) => {
  const now = selectCounterById(state, fresh.id);
  return now !== undefined && JSON.stringify(now) === JSON.stringify(fresh);
};

const say = (state: RootState, key: Parameters<typeof lookup>[1], values?: Record<string, string | number>) =>
  announce(lookup(selectLocale(state), key, values));

/**
 * Puts back what the offered reset or deletion took away: the count and its history, the counter
 * at its place with everything it held (current again), or the history entry at its place.
 * Returns what was undone, or null when nothing was offered.
 */
export const undoLastChange = (): AppThunk<UndoOffer['kind'] | null> => (dispatch, getState) => {
  const offer = selectUndoOffer(getState());
  if (!offer) return null;
  dispatch(withdrawUndo(offer.id));
  switch (offer.kind) {
    case 'reset': {
      if (!selectCounterById(getState(), offer.tabId)) return null;
      // The count it took away belongs to a period that has ended since.
      if (dispatch(startDuePeriod(offer.tabId))) return null;
      dispatch(updateTab({ id: offer.tabId, changes: { count: offer.count } }));
      dispatch(withdrawHistoryItem({ item: offer.entry, dropped: offer.dropped }));
      say(getState(), T.undoCountBack, { count: offer.count });
      break;
    }
    case 'deleteTab': {
      // The stand-in made for the last counter goes again, unless it has been used since.
      if (offer.fresh && isUntouched(getState(), offer.fresh)) dispatch(deleteTab(offer.fresh.id));
      dispatch(restoreTab({ tab: offer.tab, position: offer.position, dailyTotals: offer.dailyTotals }));
      dispatch(updateCurrentTabId(offer.tab.id));
      say(getState(), T.undoTabBack, { title: offer.tab.title });
      break;
    }
    case 'deleteEntry': {
      dispatch(restoreHistoryItem({ item: offer.entry, position: offer.position, next: offer.next }));
      say(getState(), T.undoEntryBack);
      break;
    }
  }
  return offer.kind;
};
